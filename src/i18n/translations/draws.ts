/*
 * Holds the Arabic, English and French wording for prize draws: cards, participation popups,
 * countdown labels, purchase prompts and notices for special events. Card texts are picked by draw
 * kind and then by whether the player takes part, so drawCards.weekly.button.participating is the
 * label for a player already in the weekly draw. The popup texts split instead by whether the
 * player has gems, with one set for the million draw and one default set. Names in double braces
 * are placeholders that stay as plain text here, so whoever reads a string has to fill them.
 */
import type { NamespaceTable } from './types';

// English splits the million-draw popup texts by whether the draw is active; Arabic and French
// hold one form of them. The French countdown units stay in English.
const draws: NamespaceTable = {
  ar: {
    drawCards: {
      million: {
        description: {
          notParticipating: 'اجمع {{chances}} فرصة للمشاركة في سحب المليون دولار!',
          participating: 'أنت مشارك في سحب المليون دولار! واصل اللعب لإضافة المزيد من الفرص.',
        },
        button: {
          notParticipating: 'احصل على فرص',
          participating: 'زد فرصك',
        },
      },
      monthly: {
        description: {
          notParticipating: 'أجب عن سؤال باستخدام الجواهر لتدخل سحب هذا الشهر.',
          participating: 'أنت مشارك في سحب هذا الشهر! كل إجابة صحيحة تضيف لك المزيد من الفرص.',
        },
        button: {
          notParticipating: 'شارك الآن',
          participating: 'زد فرصك',
        },
      },
      weekly: {
        description: {
          notParticipating: 'أجب عن سؤال باستخدام الجواهر لتدخل سحب هذا الأسبوع.',
          participating: 'أنت مشارك في سحب هذا الأسبوع! كل إجابة صحيحة تضيف لك المزيد من الفرص.',
        },
        button: {
          notParticipating: 'شارك الآن',
          participating: 'زد فرصك',
        },
      },
    },
    participationModal: {
      million: {
        heading: 'سحب المليون دولار',
        title: 'انضم إلى سحب المليون دولار',
        progress: 'فرصك: {{chances}}/{{threshold}}',
        hasGems: {
          body1: 'لديك حتى الآن {{chances}} فرصة. واصل الإجابة الصحيحة باستخدام الجواهر للوصول إلى الحد المطلوب.',
          body2: 'بمجرد وصولك إليه، تدخل سحب المليون دولار تلقائيًا.',
          button: 'العب الآن',
        },
        noGems: {
          body1: 'لديك حتى الآن {{chances}} فرصة. احصل على المزيد من الجواهر لمواصلة اللعب والوصول إلى الحد المطلوب.',
          body2: 'كل إجابة صحيحة باستخدام الجواهر تقرّبك من سحب المليون دولار.',
          button: 'احصل على جواهر',
        },
      },
      default: {
        heading: 'كيفية المشاركة',
        title: 'ادخل السحب',
        hasGems: {
          body1: 'أجب عن سؤال بشكل صحيح باستخدام الجواهر لتدخل السحب بجميع فرصك.',
          button: 'العب الآن',
        },
        noGems: {
          body1: 'نفدت جواهرك!',
          body2: 'احصل على المزيد من الجواهر للإجابة عن الأسئلة ودخول السحب.',
          button: 'احصل على جواهر',
        },
      },
    },
    bundleDescription: 'اشترِ أي باقة لتدخل السحب',
    bundleDescriptionParticipating: 'أنت مشارك! اشترِ المزيد من الباقات لتزيد فرصك',
    only: 'فقط',
    participating: 'مشارك',
    notParticipating: 'غير مشارك',
    chooseYourDraw: 'اختر السحب',
    hurryUp: 'أسرع!',
    days: 'أيام',
    hours: 'ساعات',
    minutes: 'دقائق',
    seconds: 'ثواني',
    left: 'متبقية',
    usDollars: 'دولار أمريكي',
    participate: 'شارك',
    participated: 'تمت المشاركة',
    now: 'الآن',
    orExploreIn: 'أو جرّب ',
    trainingMode: 'وضع التدريب',
    increaseYour: 'زد',
    chances: 'فرصك',
    important: 'هام',
    youAreParticipate: 'أنت مشارك!',
    youAreParticipated: 'أنت مشارك!',
    bundleAction: 'اشترِ باقة',
    bundleActionParticipating: 'اشترِ المزيد من الباقات',
    gotIt: 'حسنًا',
    qodParticipating: 'لقد أجبت بالفعل عن سؤال اليوم. عد غدًا لسؤال جديد!',
    specialDrawParticipating: 'أنت مشارك بالفعل في السحب الخاص. واصل اللعب لإضافة المزيد من الفرص!',
    specialQuestParticipating: 'أنت مشارك بالفعل في سحب المهمة الخاصة. حظًا موفقًا!',
    youAreNotParticipating: 'لست مشاركًا بعد',
    specialDrawParticipate: 'استخدم {{n}} جوهرة لتدخل السحب الخاص وتربح الكثير!',
    specialDrawButton: 'شارك مقابل {{n}} جوهرة',
    chancesNeededToParticipate: 'تحتاج إلى {{chances}} فرصة للمشاركة',
    unlock: 'يُفتح قريبًا',
    boostYourGameplay: 'عزّز لعبك',
    getMoreGemsDesc: 'احصل على',
    getMoreGemsDesc2: 'عملة و',
    getMoreGemsDesc3: 'جوهرة مع الباقة الأكثر شعبية!',
    buyMore: 'اشترِ المزيد من',
    gems: 'الجواهر',
    descriptionGeneric: 'أجب عن أسئلة المسابقة باستخدام الجواهر لتربح فرصًا في السحب.',
    buttonGeneric: 'العب الآن',
    freeSpecialDraw: {
      title: 'سحب خاص مجاني',
      message: 'ادخل السحب الخاص مجانًا واربح جوائز رائعة!',
      buttonText: 'شارك مجانًا',
    },
    lockedFreeSpecialDraw: {
      title: 'أنت مشارك',
      message: 'لقد انضممت بالفعل إلى السحب الخاص المجاني. حظًا موفقًا!',
      buttonText: 'حسنًا',
    },
    bonusHour: {
      title: 'ساعة المكافآت',
      message: 'ساعة المكافآت غير متاحة الآن. عند بدئها، تمنحك كل إجابة صحيحة فرصًا إضافية!',
      buttonText: 'حسنًا',
    },
    scratchWin: {
      title: 'امسح واربح',
      message: 'لعبة امسح واربح مقفلة حاليًا. عد قريبًا لتكشط بطاقة وتربح مكافآت فورية!',
      buttonText: 'حسنًا',
    },
    specialQuest: {
      title: 'مهمة خاصة',
      message: 'لا توجد مهمة خاصة متاحة الآن. عد قريبًا لمهام جديدة ومكافآت أكبر!',
      buttonText: 'حسنًا',
    },
    million: {
      buttonParticipating: 'زد فرصك',
      buttonNotParticipating: 'احصل على فرص',
      buttonGeneric: 'العب الآن',
    },
    free: {
      buttonParticipating: 'العب المسابقة',
      buttonNotParticipating: 'انضم مجانًا',
      buttonGeneric: 'العب الآن',
    },
    ramadan: {
      buySeasonPass: 'احصل على Zivo Pass',
    },
  },
  en: {
    drawCards: {
      million: {
        description: {
          notParticipating: 'Collect {{chances}} chances to enter the Million Dollar Draw!',
          participating: 'You’re in the Million Dollar Draw! Keep playing to add more chances.',
          notActive: 'The Million Dollar Draw opens soon. Stay tuned!',
        },
        button: {
          notParticipating: 'Get Chances',
          participating: 'Increase Chances',
        },
      },
      monthly: {
        description: {
          notParticipating: 'Answer a question with gems to enter this month’s draw.',
          participating: 'You’re in this month’s draw! Every correct answer adds more chances.',
        },
        button: {
          notParticipating: 'Participate Now',
          participating: 'Increase Chances',
        },
      },
      weekly: {
        description: {
          notParticipating: 'Answer a question with gems to enter this week’s draw.',
          participating: 'You’re in this week’s draw! Every correct answer adds more chances.',
        },
        button: {
          notParticipating: 'Participate Now',
          participating: 'Increase Chances',
        },
      },
    },
    participationModal: {
      million: {
        heading: 'MILLION DOLLAR DRAW',
        title: 'Join the Million Dollar Draw',
        titleNotActive: 'The Million Dollar Draw Is Coming Soon',
        progress: 'Your chances: {{chances}}/{{threshold}}',
        hasGems: {
          active: {
            body1: 'You have {{chances}} chances so far. Keep answering correctly with gems to reach the threshold.',
            body2: 'Once you reach it, you’re automatically entered in the Million Dollar Draw.',
          },
          notActive: {
            body1: 'The Million Dollar Draw isn’t open yet. Keep playing with gems to get your chances ready!',
          },
          button: 'Play Now',
        },
        thresholdReached: 'You’ve reached {{threshold}} chances! You’re in the Million Dollar Draw.',
        noGems: {
          active: {
            body1: 'You have {{chances}} chances so far. Get more gems to keep playing and reach the threshold.',
            body2: 'Every correct answer with gems brings you closer to the Million Dollar Draw.',
          },
          notActive: {
            body1: 'The Million Dollar Draw isn’t open yet. Get gems now so you’re ready when it starts!',
            body2: 'Every correct answer with gems earns you chances for the draw.',
          },
          button: 'Get Gems',
        },
      },
      default: {
        heading: 'HOW TO PARTICIPATE',
        title: 'Enter the Draw',
        hasGems: {
          body1: 'Answer a trivia question correctly using gems to enter the draw with all your chances.',
          button: 'Play Now',
        },
        noGems: {
          body1: 'You’re out of gems!',
          body2: 'Get more gems to answer questions and enter the draw.',
          button: 'Get Gems',
        },
      },
    },
    bundleDescription: 'Buy any bundle to enter the draw',
    bundleDescriptionParticipating: 'You’re in! Buy more bundles to boost your chances',
    bundleAction: 'Buy a Bundle',
    bundleActionParticipating: 'Buy More Bundles',
    only: 'Only',
    participating: 'Participating',
    notParticipating: 'Not Participating',
    chooseYourDraw: 'Choose Your Draw',
    hurryUp: 'Hurry up!',
    days: 'DAYS',
    hours: 'HRS',
    minutes: 'MINS',
    seconds: 'SECS',
    left: 'left',
    usDollars: 'US Dollars',
    participate: 'Participate',
    participated: 'Participated',
    now: 'Now',
    orExploreIn: 'Or explore in ',
    trainingMode: 'Training Mode',
    increaseYour: 'Increase Your',
    chances: 'Chances',
    important: 'Important',
    youAreParticipated: 'You’re Participating!',
    gotIt: 'Got it',
    qodParticipating: 'You’ve already answered today’s Question of the Day. Come back tomorrow for a new one!',
    specialDrawParticipating: 'You’re already in the special draw. Keep playing to add more chances!',
    specialQuestParticipating: 'You’re already in the special quest draw. Good luck!',
    youAreNotParticipating: 'You Are Not Participating Yet',
    specialDrawParticipate: 'Spend {{n}} gems to enter the special draw and win big!',
    specialDrawButton: 'Participate for {{n}} Gems',
    unlock: 'Unlocks soon',
    boostYourGameplay: 'Boost Your Gameplay',
    getMoreGemsDesc: 'Get',
    getMoreGemsDesc2: 'coins and',
    getMoreGemsDesc3: 'gems with our most popular bundle!',
    buyMore: 'Buy More',
    gems: 'Gems',
    description: {
      participating: 'You’re in the draw! Keep playing to add more chances.',
      notParticipating: 'Answer a question with gems to enter the draw.',
    },
    button: {
      participating: 'Increase Chances',
      notParticipating: 'Participate Now',
    },
    descriptionGeneric: 'Answer trivia questions with gems to win chances in the draw.',
    buttonGeneric: 'Play Now',
    freeSpecialDraw: {
      title: 'Free Special Draw',
      message: 'Enter the special draw for free and win amazing prizes!',
      buttonText: 'Participate for Free',
    },
    lockedFreeSpecialDraw: {
      title: 'You’re Participating',
      message: 'You’ve already joined the free special draw. Good luck!',
      buttonText: 'Got it',
    },
    bonusHour: {
      title: 'Bonus Hour',
      message: 'The bonus hour isn’t on right now. When it starts, every correct answer earns you extra chances!',
      buttonText: 'Got it',
    },
    scratchWin: {
      title: 'Scratch & Win',
      message: 'Scratch & Win is locked for now. Come back soon to scratch a card and win instant rewards!',
      buttonText: 'Got it',
    },
    specialQuest: {
      title: 'Special Quest',
      message: 'No special quest is available right now. Check back soon for new quests and bigger rewards!',
      buttonText: 'Got it',
    },
    million: {
      buttonParticipating: 'Increase Chances',
      buttonNotParticipating: 'Get Chances',
      buttonGeneric: 'Play Now',
    },
    free: {
      buttonParticipating: 'Play Trivia',
      buttonNotParticipating: 'Join for Free',
      buttonGeneric: 'Play Now',
    },
    ramadan: {
      buySeasonPass: 'Get the Zivo Pass',
    },
  },
  fr: {
    drawCards: {
      million: {
        description: {
          notParticipating: 'Cumulez {{chances}} chances pour participer au tirage du million de dollars !',
          participating: 'Vous participez au tirage du million de dollars ! Continuez à jouer pour ajouter des chances.',
        },
        button: {
          notParticipating: 'Obtenir des chances',
          participating: 'Augmenter mes chances',
        },
      },
      monthly: {
        description: {
          notParticipating: 'Répondez à une question avec des gemmes pour participer au tirage du mois.',
          participating: 'Vous participez au tirage du mois ! Chaque bonne réponse vous rapporte plus de chances.',
        },
        button: {
          notParticipating: 'Participer',
          participating: 'Augmenter mes chances',
        },
      },
      weekly: {
        description: {
          notParticipating: 'Répondez à une question avec des gemmes pour participer au tirage de la semaine.',
          participating: 'Vous participez au tirage de la semaine ! Chaque bonne réponse vous rapporte plus de chances.',
        },
        button: {
          notParticipating: 'Participer',
          participating: 'Augmenter mes chances',
        },
      },
    },
    participationModal: {
      million: {
        heading: 'TIRAGE DU MILLION',
        title: 'Participez au tirage du million de dollars',
        progress: 'Vos chances : {{chances}}/{{threshold}}',
        hasGems: {
          body1:
            'Vous avez {{chances}} chances pour l’instant. Continuez à bien répondre avec vos gemmes pour atteindre le seuil.',
          body2: 'Une fois le seuil atteint, vous participez automatiquement au tirage du million de dollars.',
          button: 'Jouer maintenant',
        },
        noGems: {
          body1:
            'Vous avez {{chances}} chances pour l’instant. Obtenez plus de gemmes pour continuer à jouer et atteindre le seuil.',
          body2: 'Chaque bonne réponse avec des gemmes vous rapproche du tirage du million de dollars.',
          button: 'Obtenir des gemmes',
        },
      },
      default: {
        heading: 'COMMENT PARTICIPER',
        title: 'Participez au tirage',
        hasGems: {
          body1: 'Répondez correctement à une question avec des gemmes pour participer au tirage avec toutes vos chances.',
          button: 'Jouer maintenant',
        },
        noGems: {
          body1: 'Vous n’avez plus de gemmes !',
          body2: 'Obtenez plus de gemmes pour répondre aux questions et participer au tirage.',
          button: 'Obtenir des gemmes',
        },
      },
    },
    bundleDescription: 'Achetez un pack pour participer au tirage',
    bundleDescriptionParticipating: 'Vous participez ! Achetez d’autres packs pour augmenter vos chances',
    only: 'Plus que',
    participating: 'Participant',
    notParticipating: 'Non participant',
    chooseYourDraw: 'Choisissez votre tirage',
    hurryUp: 'Vite !',
    days: 'DAYS',
    hours: 'HRS',
    minutes: 'MINS',
    seconds: 'SECS',
    left: 'restant',
    usDollars: 'dollars américains',
    participate: 'Participer',
    participated: 'Inscrit',
    now: 'maintenant',
    orExploreIn: 'Ou explorez le ',
    trainingMode: 'mode entraînement',
    increaseYour: 'Augmentez vos',
    chances: 'chances',
    important: 'Important',
    youAreParticipate: 'Vous participez !',
    youAreParticipated: 'Vous participez !',
    bundleAction: 'Acheter un pack',
    bundleActionParticipating: 'Acheter plus de packs',
    gotIt: 'Compris',
    qodParticipating: 'Vous avez déjà répondu à la question du jour. Revenez demain pour une nouvelle question !',
    specialDrawParticipating: 'Vous participez déjà au tirage spécial. Continuez à jouer pour ajouter des chances !',
    specialQuestParticipating: 'Vous participez déjà au tirage de la quête spéciale. Bonne chance !',
    youAreNotParticipating: 'Vous ne participez pas encore',
    specialDrawParticipate: 'Dépensez {{n}} gemmes pour participer au tirage spécial et gagner gros !',
    specialDrawButton: 'Participer pour {{n}} gemmes',
    unlock: 'Bientôt disponible',
    boostYourGameplay: 'Boostez votre jeu',
    getMoreGemsDesc: 'Obtenez',
    getMoreGemsDesc2: 'pièces et',
    getMoreGemsDesc3: 'gemmes avec notre pack le plus populaire !',
    buyMore: 'Acheter plus de',
    gems: 'gemmes',
    descriptionGeneric: 'Répondez aux questions du quiz avec des gemmes pour gagner des chances au tirage.',
    buttonGeneric: 'Jouer maintenant',
    freeSpecialDraw: {
      title: 'Tirage spécial gratuit',
      message: 'Participez gratuitement au tirage spécial et gagnez des prix incroyables !',
      buttonText: 'Participer gratuitement',
    },
    lockedFreeSpecialDraw: {
      title: 'Vous participez',
      message: 'Vous avez déjà rejoint le tirage spécial gratuit. Bonne chance !',
      buttonText: 'Compris',
    },
    bonusHour: {
      title: 'Heure bonus',
      message:
        'L’heure bonus n’a pas encore commencé. Dès qu’elle démarre, chaque bonne réponse vous rapporte des chances supplémentaires !',
      buttonText: 'Compris',
    },
    scratchWin: {
      title: 'Grattez et gagnez',
      message:
        'Grattez et gagnez est verrouillé pour le moment. Revenez bientôt pour gratter une carte et gagner des récompenses instantanées !',
      buttonText: 'Compris',
    },
    specialQuest: {
      title: 'Quête spéciale',
      message:
        'Aucune quête spéciale n’est disponible pour le moment. Revenez bientôt pour de nouvelles quêtes et de plus belles récompenses !',
      buttonText: 'Compris',
    },
    million: {
      buttonParticipating: 'Augmentez vos chances',
      buttonNotParticipating: 'Obtenir des chances',
      buttonGeneric: 'Jouer maintenant',
    },
    free: {
      buttonParticipating: 'Jouer au quiz',
      buttonNotParticipating: 'Participer gratuitement',
      buttonGeneric: 'Jouer maintenant',
    },
    ramadan: {
      buySeasonPass: 'Obtenir le Zivo Pass',
    },
  },
};

/**
 * The languages share one type but not one set of keys, so the type does not prove that a path
 * exists in each. English keeps the million popup body at hasGems.active.body1, Arabic and French
 * at hasGems.body1, while button sits directly under hasGems in all three. The placeholder chances
 * also has two meanings: the card text uses it for the total to collect, the popup for what the
 * player has so far, with threshold as the target. With 40 and 100 the English progress text reads
 * "Your chances: 40/100".
 */
export default draws;
