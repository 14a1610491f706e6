import type { NamespaceTable } from './types';

// Texts of the tab shell's own controls and of the pages still to come.
const homeFrame: NamespaceTable = {
  ar: {
    close: 'إغلاق',
    back: 'رجوع',
    banners: 'إعلانات',
    comingSoon: 'قريبًا',
    seasonPass: 'Zivo Pass قادم قريبًا.',
    instantRewards: 'المكافآت الفورية قادمة قريبًا.',
    winners: 'الفائزون السابقون قادمون قريبًا.',
    trivia: 'المسابقة قادمة قريبًا.',
    quests: 'المهام قادمة قريبًا.',
    scratch: 'امسح واربح قادم قريبًا.',
    loginStreak: 'سلسلة الدخول قادمة قريبًا.',
    shop: 'متجر الرصيد قادم قريبًا.',
    inbox: 'صندوق الإشعارات قادم قريبًا.',
  },
  en: {
    close: 'Close',
    back: 'Back',
    banners: 'Banners',
    comingSoon: 'Coming soon',
    seasonPass: 'The Zivo Pass is coming soon.',
    instantRewards: 'Instant rewards are coming soon.',
    winners: 'Past winners are coming soon.',
    trivia: 'The trivia game is coming soon.',
    quests: 'Quests are coming soon.',
    scratch: 'Scratch and win is coming soon.',
    loginStreak: 'The login streak is coming soon.',
    shop: 'The credit shop is coming soon.',
    inbox: 'Your notifications inbox is coming soon.',
  },
  fr: {
    close: 'Fermer',
    back: 'Retour',
    banners: 'Bannières',
    comingSoon: 'Bientôt disponible',
    seasonPass: 'Le Zivo Pass arrive bientôt.',
    instantRewards: 'Les récompenses instantanées arrivent bientôt.',
    winners: 'Les anciens gagnants arrivent bientôt.',
    trivia: 'Le quiz arrive bientôt.',
    quests: 'Les quêtes arrivent bientôt.',
    scratch: 'Grattez et gagnez arrive bientôt.',
    loginStreak: 'La série de connexions arrive bientôt.',
    shop: 'La boutique de crédits arrive bientôt.',
    inbox: 'Votre boîte de notifications arrive bientôt.',
  },
};

export default homeFrame;
