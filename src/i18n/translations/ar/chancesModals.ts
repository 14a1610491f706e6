/*
 * Words the Arabic popups for bonus hours and bonus chances.
 */
import type { Texts } from '../types';

/**
 * multiplyYourChances puts its value last, so the value must be a word that completes the phrase,
 * such as the text of double or triple.
 */
const chancesModals: Texts = {
  countdownIsOn: 'العد التنازلي بدأ!',
  multiplyYourChances: 'فرصك {{multiplier}}',
  triple: 'ثلاثة أضعاف',
  double: 'مضاعفة',
  min: 'دقيقة',
  doubleYourChancesSubText: 'أجب عن الأسئلة باستخدام الجواهر خلال ساعة المكافأة وضاعف الفرص التي تربحها!',
  playNow: 'العب الآن',
  youHaveABonus: 'لديك مكافأة!',
  unlockChances: 'افتح {{n}} فرصة',
  aBonusIsYours: 'مكافأة من {{n}} فرصة بانتظارك!',
  claimNow: 'احصل عليها الآن',
  or: 'أو',
  optOut: 'لا، شكرًا',
};

export default chancesModals;
