// Analytics in the browser and in tests: there is no Firebase SDK here, so the
// calls are kept in memory (see analyticsLog), checked the way the service
// checks them.
import {
  recordAnalyticsEvent,
  recordAnalyticsSettings,
  recordScreenView,
  recordUserId,
} from './analyticsLog/analyticsLog';

export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsScreenView = { screen_class: string; screen_name: string };

const MAX_EVENT_NAME_LENGTH = 40;
const EVENT_NAME_PATTERN = /^[A-Za-z][A-Za-z0-9_]*$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

let appInitialized = false;

export function initializeFirebaseApp(): void {
  if (appInitialized) return;
  appInitialized = true;
  recordAnalyticsSettings({ appInitialized: true });
}

export async function loadDefaultFirebaseApp(): Promise<void> {
  // Like the phone, where the native SDK makes the default app at launch.
  initializeFirebaseApp();
}

function checkEventName(name: string): void {
  if (
    typeof name !== 'string' ||
    name.length > MAX_EVENT_NAME_LENGTH ||
    !EVENT_NAME_PATTERN.test(name) ||
    RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
  ) {
    throw new Error(`Invalid analytics event name "${String(name)}"`);
  }
}

// The service drops parameters without a value; so does the record.
function definedParams(params: Record<string, unknown>): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
  }
  return kept;
}

/** Rejects, like the SDK, on an event name the service would refuse. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  checkEventName(name);
  recordAnalyticsEvent({ name, params: definedParams(params) });
}

export async function logAnalyticsScreenView(view: AnalyticsScreenView): Promise<void> {
  recordScreenView({ screen_class: view.screen_class, screen_name: view.screen_name });
}

export async function setAnalyticsUserId(id: string | null): Promise<void> {
  recordUserId(id);
}

export async function setAnalyticsSessionTimeout(milliseconds: number): Promise<void> {
  recordAnalyticsSettings({ sessionTimeoutMs: milliseconds });
}

export async function setCrashReportsEnabled(enabled: boolean): Promise<void> {
  recordAnalyticsSettings({ crashReportsEnabled: enabled });
}
