/*
 * Supplies the texts of a three-card introduction to the season pass in Arabic, English and
 * French. The cards lead from earning points, through what the points unlock, to the premium pass.
 * One buttonText serves the whole set, as no card has a button text of its own.
 */
import type { NamespaceTable } from './types';

/**
 * Cards 1 and 3 have two texts, card 2 only one: three titles, five texts and the button make the
 * nine that the table test expects per language. Code that builds keys from the card number has to
 * allow for the absent card2Text2. The abbreviation ZP is introduced in card1Text1.
 */
const ramadanFTUI: NamespaceTable = {
  ar: {
    card1Title: 'مرحبًا بك في Zivo Pass',
    card1Text1: 'أجب عن الأسئلة وأكمل المهام اليومية لتجمع نقاط Zivo (ZP) وترتقي في المستويات.',
    card1Text2: 'كل مستوى جديد يفتح لك مكافآت جديدة.',
    card2Title: 'ارتقِ واربح أكثر',
    card2Text1: 'اجمع نقاط Zivo لتفتح المكافآت وتضمن تأهلك المبكر في سحوبات Zivo الاسبوعية!',
    card3Title: 'انتقل إلى التذكرة المميزة',
    card3Text1: 'احصل على التذكرة المميزة لتفعيل فرص رمضان ودخول السحب الذهبي للZivoين.',
    card3Text2: 'مكافآت مميزة بانتظارك في كل مستوى.',
    buttonText: 'ابدأ رحلتك',
  },
  en: {
    card1Title: 'Welcome to Zivo Pass',
    card1Text1: 'Answer trivia and complete daily tasks to earn Zivo Points (ZP) and level up.',
    card1Text2: 'Every new level unlocks new rewards.',
    card2Title: 'Level up for more',
    card2Text1: 'Collect Zivo Points to unlock rewards and early participation in the Ramadan Weekly draws!',
    card3Title: 'Go premium',
    card3Text1: 'Get the premium pass to activate your Ramadan Chances and enter the Zivoers Gold Draw.',
    card3Text2: 'Premium rewards are waiting for you at every level.',
    buttonText: 'start you journey',
  },
  fr: {
    card1Title: 'Bienvenue dans le Zivo Pass',
    card1Text1: 'Répondez aux questions et accomplissez les tâches quotidiennes pour gagner des Points Zivo (ZP) et monter de niveau.',
    card1Text2: 'Chaque nouveau niveau débloque de nouvelles récompenses.',
    card2Title: 'Montez de niveau, gagnez plus',
    card2Text1: 'Cumulez des Points Zivo pour débloquer des récompenses et une participation anticipée aux tirages hebdomadaires de Ramadan !',
    card3Title: 'Passez au premium',
    card3Text1: 'Obtenez le pass premium pour activer vos Chances du Ramadan et participer au Tirage au sort en or des Zivours.',
    card3Text2: 'Des récompenses premium vous attendent à chaque niveau.',
    buttonText: 'Commencez votre aventure',
  },
};

export default ramadanFTUI;
