import type { NamespaceTable } from './types';

// French has no "live" label of its own; the Arabic broken-streak body does not show the streak length.
const home: NamespaceTable = {
  ar: {
    buy: 'شراء',
    locked: 'مقفل',
    unlocked: 'مفتوح',
    toUnlock: 'لفتحه',
    playNow: 'العب الآن',
    yourChance: 'فرصتك للفوز',
    participate: 'شارك',
    increaseYourChancesTitle: 'زد فرصك',
    increaseYourChancesSubtitle: 'العب واربح المزيد من الفرص',
    zivosFulfilled: 'أمنيات تحققت مع Zivo',
    live: 'مباشر',
    modal: {
      gemsTitle: 'ما هي الجواهر؟',
      gemsSubTitle: 'استخدم الجواهر للإجابة على أسئلة المسابقة وربح فرص في السحوبات.',
      coinsTitle: 'ما هي العملات؟',
      coinsSubTitle: 'استخدم العملات للعب في وضع التدريب وتطوير مهاراتك.',
    },
    participating: 'مشارك',
    welcomeBack: {
      title: 'مرحبًا بعودتك!',
      subtitle: 'اشتقنا إليك',
      buttonText: 'هيا نلعب',
      subText: 'فرصك الإضافية البالغة {{awardValue}} بانتظارك! أجب بشكل صحيح باستخدام الجواهر للحصول عليها.',
    },
    loginStreakBroken: {
      title: 'سلسلة {{milestoneCount}} أيام',
      subtitle: 'انقطعت!',
      buttonText: 'ابدأ من جديد',
      seasonEndedBodyText: 'لا تقلق! سجّل الدخول كل يوم لتبدأ سلسلة جديدة وتربح المكافآت.',
    },
    loginStreakStarted: {
      title: 'سلسلة {{milestoneCount}} أيام',
      subtitle: 'سجّل الدخول {{milestoneCount}} أيام متتالية',
      buttonText: 'عرض السلسلة',
      bodyText: 'بدأت سلسلتك! عد كل يوم لمدة {{milestoneCount}} أيام لتحصل على جميع المكافآت.',
    },
    loginStreakReward: {
      title: 'ربحت مكافأة!',
      subtitle: 'اليوم {{milestoneCount}} من سلسلتك',
      buttonText: 'احصل على المكافأة',
      bodyText: 'سجّلت الدخول {{milestoneCount}} أيام متتالية. مكافأتك بانتظارك!',
    },
  },
  en: {
    buy: 'Buy',
    locked: 'Locked',
    unlocked: 'Unlocked',
    toUnlock: 'to unlock',
    playNow: 'PLAY NOW',
    yourChance: 'Your Chance to Win',
    participate: 'Participate',
    increaseYourChancesTitle: 'Increase Your Chances',
    increaseYourChancesSubtitle: 'Play games and win more chances',
    zivosFulfilled: 'Zivos Fulfilled',
    live: 'LIVE',
    modal: {
      gemsTitle: 'What Are Gems?',
      gemsSubTitle: 'Use gems to answer trivia questions and earn chances in the draws.',
      coinsTitle: 'What Are Coins?',
      coinsSubTitle: 'Use coins to play in training mode and sharpen your skills.',
    },
    participating: 'Participating',
    welcomeBack: {
      title: 'Welcome Back!',
      subtitle: 'We missed you',
      buttonText: 'Let’s Play',
      subText: 'Your {{awardValue}} bonus chances is waiting for you! Answer correctly using Gems to redeem it.',
    },
    loginStreakBroken: {
      title: 'The {{milestoneCount}}-Day Streak',
      subtitle: 'Has Been Broken!',
      buttonText: 'Start Again',
      seasonEndedBodyText: 'Don’t worry! Log in every day to build a new {{milestoneCount}}-day streak and win rewards.',
    },
    loginStreakStarted: {
      title: 'Your {{milestoneCount}}-Day Streak',
      subtitle: 'Log in {{milestoneCount}} days in a row',
      buttonText: 'View Streak',
      bodyText: 'Your streak has started! Come back every day for {{milestoneCount}} days to claim all the rewards.',
    },
    loginStreakReward: {
      title: 'Reward Earned!',
      subtitle: 'Day {{milestoneCount}} of your streak',
      buttonText: 'Claim Reward',
      bodyText: 'You’ve logged in {{milestoneCount}} days in a row. Your reward is waiting for you!',
    },
  },
  fr: {
    buy: 'Acheter',
    locked: 'Verrouillé',
    unlocked: 'Débloqué',
    toUnlock: 'pour débloquer',
    playNow: 'JOUER',
    yourChance: 'Votre chance de gagner',
    participate: 'Participer',
    increaseYourChancesTitle: 'Augmentez vos chances',
    increaseYourChancesSubtitle: 'Jouez et gagnez plus de chances',
    zivosFulfilled: 'Zivos réalisés',
    modal: {
      gemsTitle: 'À quoi servent les gemmes ?',
      gemsSubTitle: 'Utilisez des gemmes pour répondre aux questions du quiz et gagner des chances aux tirages.',
      coinsTitle: 'À quoi servent les pièces ?',
      coinsSubTitle: 'Utilisez des pièces pour jouer en mode entraînement et affûter vos connaissances.',
    },
    participating: 'Participant',
    welcomeBack: {
      title: 'Bon retour !',
      subtitle: 'Vous nous avez manqué',
      buttonText: 'Jouons',
      subText:
        'Vos {{awardValue}} chances bonus vous attendent ! Répondez correctement avec des gemmes pour les récupérer.',
    },
    loginStreakBroken: {
      title: 'La série de {{milestoneCount}} jours',
      subtitle: 'Interrompue !',
      buttonText: 'Recommencer',
      seasonEndedBodyText:
        'Pas d’inquiétude ! Connectez-vous chaque jour pour construire une nouvelle série de {{milestoneCount}} jours et gagner des récompenses.',
    },
    loginStreakStarted: {
      title: 'Votre série de {{milestoneCount}} jours',
      subtitle: 'Connectez-vous {{milestoneCount}} jours d’affilée',
      buttonText: 'Voir la série',
      bodyText:
        'Votre série a commencé ! Revenez chaque jour pendant {{milestoneCount}} jours pour réclamer toutes les récompenses.',
    },
    loginStreakReward: {
      title: 'Récompense gagnée !',
      subtitle: 'Jour {{milestoneCount}} de votre série',
      buttonText: 'Réclamer',
      bodyText: 'Vous vous êtes connecté {{milestoneCount}} jours d’affilée. Votre récompense vous attend !',
    },
  },
};

export default home;
