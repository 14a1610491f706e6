/*
 * Supplies the French texts for draws: cards, participation popups, action buttons and notices for
 * special events. drawCards is read by draw, then by description or button, then by participation
 * state, so a user outside the weekly draw gets "Participer" from
 * drawCards.weekly.button.notParticipating. participationModal splits by million or default and
 * then by hasGems or noGems: a player with gems is sent to play, one without is sent to get more.
 * Within it, only million has a progress text, because that draw is entered at a threshold of
 * chances, while the default text asks for one correct answer.
 */
import type { Texts } from '../types';

// English splits the million-draw popup texts by whether the draw is active; Arabic and French
// hold one form of them. The French countdown units stay in English.
const draws: Texts = {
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
};

/**
 * Code that reads this table has to allow for uneven branches: participationModal.default.hasGems
 * has body1 but no body2, unlike the other three gem branches. The getMoreGemsDesc runs have no
 * blanks at their ends and leave two gaps for amounts: 500 and 20 give "Obtenez 500 pièces et 20
 * gemmes avec notre pack le plus populaire !" once spaces are added. orExploreIn does end in a
 * blank and runs straight into trainingMode. In the million progress text, 300 chances against a
 * threshold of 1000 read "Vos chances : 300/1000".
 */
export default draws;
