// Screen names as analytics reports them, and the route names that map to them.
export const FirebaseScreenNames = {
  SPLASH_SCREEN: '/splash',
  CHOOSE_LANGUAGE: '/languageSelect',
  LOGIN: '/loginRegister',
  COMPLETE_YOUR_REGISTRATION: '/signUp',
  YOUR_ZIVO: '/yourZivo',
  HOME: '/home',
  SCOREBOARD: '/scoreboard',
  PERSONAL_DETAILS: '/personalDetails',
  WINNERS: '/winners',
  VIDEO_PLAYER: '/videos/main',
  CREDIT_SHOP: '/creditShop',
  QUEST: '/quest',
  ACHIEVEMENTS: '/achievements',
  SCRATCH_AND_WIN: '/scratchAndWin',
  LIVE_STREAM: '/liveStream',
  NOTIFICATIONS: '/notifications',
  TRAINING_MODE: '/trainingMode',
  QUESTIONS: '/questionare',
  REPORT_A_PROBLEM: '/reportProblem',
  HOW_TO_PARTICIPATE: '/howToParticipate',
  ABOUT_ZIVO: '/aboutZivo',
  T_AND_C: '/terms',
  PRIVACY_POLICY: '/privacy',
  LOGOUT: '/logout',
  ENTRY: 'entry',
  NOT_A_SCREEN: 'notAScreen',
  PERSONAL_DETAILS_UPDATE: '/personalDetails/update',
  PERSONAL_DETAILS_DELETE: '/personalDetails/deleteaccount',
} as const;

export type FirebaseScreenName = (typeof FirebaseScreenNames)[keyof typeof FirebaseScreenNames];

const ROUTE_SCREEN_NAMES: Readonly<Record<string, FirebaseScreenName>> = {
  language: FirebaseScreenNames.CHOOSE_LANGUAGE,
  drawerLanguage: FirebaseScreenNames.CHOOSE_LANGUAGE,
  login: FirebaseScreenNames.LOGIN,
  LoadingZivo: FirebaseScreenNames.YOUR_ZIVO,
  home: FirebaseScreenNames.HOME,
  scoreBoard: FirebaseScreenNames.SCOREBOARD,
  personalDetails: FirebaseScreenNames.PERSONAL_DETAILS,
  notificationsPersonalDetails: FirebaseScreenNames.PERSONAL_DETAILS,
  winners: FirebaseScreenNames.WINNERS,
  notificationsMain: FirebaseScreenNames.NOTIFICATIONS,
  howTo: FirebaseScreenNames.HOW_TO_PARTICIPATE,
  notificationsHowTo: FirebaseScreenNames.HOW_TO_PARTICIPATE,
};

const SCREEN_NAME_VALUES: ReadonlySet<string> = new Set(Object.values(FirebaseScreenNames));

/**
 * The analytics name of a route: no route is the splash, a screen name stays
 * as it is, and a route without a screen name of its own keeps its route name.
 */
export function getFirebaseScreenName(routeName?: string | null): string {
  if (!routeName) return FirebaseScreenNames.SPLASH_SCREEN;
  if (SCREEN_NAME_VALUES.has(routeName)) return routeName;
  return Object.hasOwn(ROUTE_SCREEN_NAMES, routeName) ? ROUTE_SCREEN_NAMES[routeName] : routeName;
}
