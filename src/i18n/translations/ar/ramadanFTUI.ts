/*
 * Introduces the season pass in Arabic over three cards that share one button text.
 */
import type { Texts } from '../types';

/**
 * Cards 1 and 3 have a Text1 and a Text2, but card 2 has Text1 alone, so a loop over the cards
 * must allow for that.
 */
const ramadanFTUI: Texts = {
  card1Title: 'مرحبًا بك في Zivo Pass',
  card1Text1: 'أجب عن الأسئلة وأكمل المهام اليومية لتجمع نقاط Zivo (ZP) وترتقي في المستويات.',
  card1Text2: 'كل مستوى جديد يفتح لك مكافآت جديدة.',
  card2Title: 'ارتقِ واربح أكثر',
  card2Text1: 'اجمع نقاط Zivo لتفتح المكافآت وتضمن تأهلك المبكر في سحوبات Zivo الاسبوعية!',
  card3Title: 'انتقل إلى التذكرة المميزة',
  card3Text1: 'احصل على التذكرة المميزة لتفعيل فرص رمضان ودخول السحب الذهبي للZivoين.',
  card3Text2: 'مكافآت مميزة بانتظارك في كل مستوى.',
  buttonText: 'ابدأ رحلتك',
};

export default ramadanFTUI;
