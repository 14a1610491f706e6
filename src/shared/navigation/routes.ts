// Every route of the app: names, parameters and the props of a screen. The
// names are the ones the navigators, the web addresses and the analytics use.
import type { NavigationProp, RouteProp } from '@react-navigation/native';

// The signed-out stack.
export const LANGUAGE_ROUTE = 'language';
export const LOGIN_ROUTE = 'login';
// The sign-in forms, in the signed-out stack and, for a guest who signs up, in the main stack.
export const LOGIN_FORM_ROUTE = 'loginForm';
export const OTP_FORM_ROUTE = 'otpForm';

// The main (signed-in) stack.
export const LOADING_ZIVO_ROUTE = 'LoadingZivo';
export const DRAWER_ROUTE = 'Drawer';
export const VIDEO_PLAYER_ROUTE = 'videoPlayer';
export const MERGE_GUEST_ROUTE = 'mergeGuest';

// The side menu (drawer) and its pages.
export const HOME_DRAWER_ROUTE = 'notificationDrawer';
export const DrawerPages = {
  SCOREBOARD: 'scoreBoard',
  ACHIEVEMENTS: 'achievement',
  PERSONAL_DETAILS: 'personalDetails',
  LANGUAGE: 'drawerLanguage',
  HOW_TO: 'howTo',
} as const;
export type DrawerPage = (typeof DrawerPages)[keyof typeof DrawerPages];

// Inside the notifications drawer: the tabs, and Home among them.
export const HOME_TABS_ROUTE = 'root';
/** The tab whose arrival starts the trivia inactivity nudge. */
export const HOME_TAB_ROUTE = 'home';

/** The development page of the browser build (development builds only). */
export const DESIGN_SYSTEM_ROUTE = 'designSystem';

/** The winners stack on its own page (development browser builds only). */
export const DEV_WINNERS_ROUTE = 'devWinners';

type CodeScreenParams = { number?: string; username?: string } | undefined;

export type SignedOutStackParamList = {
  [LANGUAGE_ROUTE]: undefined;
  [LOGIN_ROUTE]: undefined;
  [LOGIN_FORM_ROUTE]: undefined;
  [OTP_FORM_ROUTE]: CodeScreenParams;
};

export type MainStackParamList = {
  [LOADING_ZIVO_ROUTE]: undefined;
  [DRAWER_ROUTE]: { screen?: string; params?: object } | undefined;
  [VIDEO_PLAYER_ROUTE]: { uri: string; isLive?: boolean };
  [MERGE_GUEST_ROUTE]: undefined;
  [LOGIN_FORM_ROUTE]: undefined;
  [OTP_FORM_ROUTE]: CodeScreenParams;
};

export type DrawerParamList = {
  [HOME_DRAWER_ROUTE]: { screen?: string; params?: object } | undefined;
} & { [page in DrawerPage]: undefined };

/** Routes of the root: the signed-out stack or the main stack, whichever is drawn. */
export type RootParamList = SignedOutStackParamList & MainStackParamList;
export type RouteName = keyof RootParamList;

export type RootNavigation = NavigationProp<RootParamList>;

/** The props a stack hands to the screen of route `Name`. */
export type ScreenProps<Name extends RouteName> = {
  navigation: NavigationProp<RootParamList, Name>;
  route: RouteProp<RootParamList, Name>;
};
