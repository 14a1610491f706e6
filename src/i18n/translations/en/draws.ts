/*
 * Holds the English wording for prize draws as a single tree without a language level, with the
 * same content as the en entry in src/i18n/translations/draws.ts; an edit to one leaves the other
 * as it was. Card texts go by draw kind and participation, and popup texts by whether the player
 * has gems. For the million draw the popup bodies split once more into active and notActive, while
 * the button label sits beside those two and serves both. The general description and button
 * objects give wording that names no particular draw kind.
 */
import type { Texts } from '../types';

// English splits the million-draw popup texts by whether the draw is active; Arabic and French
// hold one form of them. The French countdown units stay in English.
const draws: Texts = {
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
};

/**
 * Some texts are fragments meant to be joined in a fixed order. The three getMoreGemsDesc parts
 * leave room for a coin amount and then a gem amount, as in "Get 500 coins and 20 gems with our
 * most popular bundle!", and have no edge spaces, so the joining side must add them. By contrast
 * orExploreIn ends in a space so that trainingMode can follow directly. Not each popup branch has
 * a second paragraph: hasGems.notActive and default.hasGems stop at body1, so body2 has to be
 * treated as optional. Both specialDraw texts with n state a gem cost and need the same value.
 */
export default draws;
