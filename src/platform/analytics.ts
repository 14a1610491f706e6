// Analytics and crash reports on a phone: Firebase Analytics and Crashlytics.
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getAnalytics,
  logScreenView,
  setSessionTimeoutDuration,
  setUserId,
} from '@react-native-firebase/analytics';
import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsScreenView = { screen_class: string; screen_name: string };

/**
 * The native SDK builds the default app from the project's bundled config
 * files at launch, so there is nothing to create from script; this only tells
 * the developer when those files are missing.
 */
export function initializeFirebaseApp(): void {
  if (getApps().length === 0) console.warn('No default Firebase app: the native Firebase config files are missing');
}

/** Resolves once the default Firebase app is there; rejects when it is not. */
export async function loadDefaultFirebaseApp(): Promise<void> {
  getApp();
}

const analytics = () => getAnalytics(getApp());

/**
 * Settles with the SDK's call, so a caller that awaits the event waits for it
 * and sees its refusal. The modular `logEvent` drops the SDK's promise (a
 * refusal would surface as an unhandled rejection), so the instance's own
 * method is called.
 */
export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return analytics().logEvent(name, params);
}

export function logAnalyticsScreenView(view: AnalyticsScreenView): Promise<void> {
  return logScreenView(analytics(), view);
}

export function setAnalyticsUserId(id: string | null): Promise<void> {
  return setUserId(analytics(), id);
}

export function setAnalyticsSessionTimeout(milliseconds: number): Promise<void> {
  return setSessionTimeoutDuration(analytics(), milliseconds);
}

export async function setCrashReportsEnabled(enabled: boolean): Promise<void> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(getApp()), enabled);
}
