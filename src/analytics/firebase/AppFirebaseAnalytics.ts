// The app's one door to Firebase Analytics.
import {
  loadDefaultFirebaseApp,
  logAnalyticsEvent,
  setAnalyticsSessionTimeout,
  setAnalyticsUserId,
  type AnalyticsParams,
} from '@/platform/analytics';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { FirebaseEventNames } from './FirebaseEventNames';
import { FirebaseScreenNames, getFirebaseScreenName } from './FirebaseScreenNames';

export type FirebaseEventParams = Record<string, string | number | boolean | undefined>;

/**
 * In milliseconds, so 60 seconds.
 */
const SESSION_TIMEOUT_MS = 60000;

// The start screen and the video player report their own screen events.
const SELF_REPORTING_SCREENS: ReadonlySet<string> = new Set([
  FirebaseScreenNames.YOUR_ZIVO,
  FirebaseScreenNames.VIDEO_PLAYER,
]);

/**
 * Drops only undefined values; 0, false and empty text are kept. For example, { amount: 0, tier:
 * undefined } becomes { amount: 0 }.
 */
const withoutEmpty = (params: FirebaseEventParams): AnalyticsParams => {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) kept[key] = value;
  return kept;
};

/**
 * Turns routes and banners into event parameters and hands them to the platform layer. No method
 * catches errors, so a failed call rejects to whoever awaits it.
 */
class AppFirebaseAnalyticsService {
  async initializeFirebase(): Promise<void> {
    await loadDefaultFirebaseApp();
  }

  /** The device id for members and guests alike, for the rest of the run. */
  async setFirebaseUserId(): Promise<void> {
    // The user id goes first; if setting it fails, the session timeout is not set either.
    await setAnalyticsUserId(STATIC_DEVICE_ID);
    await setAnalyticsSessionTimeout(SESSION_TIMEOUT_MS);
  }

  async logFirebaseScreenChangeEvent(previous: string, next: string, extra: FirebaseEventParams = {}): Promise<void> {
    const previousScreen = getFirebaseScreenName(previous);
    const screenName = getFirebaseScreenName(next);
    // Tested on the mapped name of the destination only, so leaving one of these screens for
    // another is still logged.
    if (SELF_REPORTING_SCREENS.has(screenName)) return;
    // Extras are spread last and win over both screen names. An extra screenName of undefined
    // therefore removes the field from the event.
    await logAnalyticsEvent(FirebaseEventNames.SCREEN_VIEW, withoutEmpty({ previousScreen, screenName, ...extra }));
  }

  async logFirebaseBannerViewEvent(
    index: number,
    title: string,
    previousScreen: string,
    extra: FirebaseEventParams = {},
  ): Promise<void> {
    // Dashes replace spaces only, after the index and title are joined. Unlike in a screen change,
    // previousScreen is not mapped from a route name here, so callers pass the screen name itself.
    await logAnalyticsEvent(
      FirebaseEventNames.BANNER_VIEW,
      withoutEmpty({
        screenName: FirebaseScreenNames.HOME,
        banner: `${index}-${title}`.replace(/ /g, '-'),
        previousScreen,
        ...extra,
      }),
    );
  }

  async logFirebaseCustomEvent(name: string, params: FirebaseEventParams = {}): Promise<void> {
    // The name is passed on unchecked; a name that the platform layer refuses makes this reject.
    await logAnalyticsEvent(name, withoutEmpty(params));
  }
}

export type AppFirebaseAnalyticsType = AppFirebaseAnalyticsService;

/**
 * One instance for the whole app, created when the module loads.
 */
export const AppFirebaseAnalytics = new AppFirebaseAnalyticsService();
