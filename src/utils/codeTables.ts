// Codes shared with the back-end and analytics; compared with the server's texts exactly.

export const EVENT_NAMES = {
  OPENED_APP: 'openedApp',
  DONWLOADED: 'downloaded',
  IAP: 'IAP',
  IAP_ERROR: 'IAP Error',
  SCRATCH_WIN: 'Scratch And Win',
  SESSION_LENGTH: 'sessionLength',
  ANSWERED_QUESTION: 'Answered Question',
  SCREEN_EVENT: 'Screen Event',
  SIGN_IN_ACTION: 'signInActions',
  LOGIN_STREAK_VIEW_DRAWER: 'loginStreakViewDrawer',
  LOGIN_STREAK_CLAIM_REWARD: 'loginStreakClaimReward',
  LOGIN_STREAK_CLAIM_ALL: 'loginStreakClaimAll',
  LOGIN_STREAK_BUY: 'loginStreakBuy',
  LOGIN_STREAK_BROKEN_MODAL: 'loginStreakBrokenModal',
} as const;

export type EventName = (typeof EVENT_NAMES)[keyof typeof EVENT_NAMES];

/** Type codes of the home screen's mini-game entries. */
export const minigameTypes = {
  scratchAndWin: 'scratchAndWin',
  spin2Win: 'spinAndWin',
  specialQuest: 'specialQuest',
  happyHour: 'happyHour',
  freeSpecialDraw: 'freeSpecialDraw',
  loginStreak: 'loginStreak',
} as const;

export type MinigameType = (typeof minigameTypes)[keyof typeof minigameTypes];

export const DrawTypes = {
  SPECIAL: 'special',
  SPECIAL_QUEST: 'specialq',
  QUESTION_OF_DAY: 'RamadanQOD',
  APP: 'app',
  ONLY_APP: 'OnlyApp',
  LOCK_DRAW: 'lockedDraw',
  MOST_PUYCHASED_BUNDLE: 'mostPurchasedBundle',
  RAMADAN: 'Ramadan',
  MILLION: 'million',
  FREE: 'Free',
} as const;

export type DrawType = (typeof DrawTypes)[keyof typeof DrawTypes];

/** The chosen answer of a two-answer question. */
export enum TriviaAnswerEnum {
  NONE = -1,
  FIRST = 0,
  SECOND = 1,
}

/** Currency of a trivia stake as the answer request sends it. */
export enum VC {
  GEM = 'GEM',
  COIN = 'COIN',
}

/** The same currencies as analytics and back-end events name them. */
export enum EventsVC {
  GEM = 'GEMS',
  COIN = 'COINS',
}
