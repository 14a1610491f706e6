// What the browser twin of the analytics service was asked to do, in order.
// Tests read it here; development builds in the browser (and browser builds
// for the development back-end) also show it on `window.__analyticsEvents`.
import { settings } from '@/shared/settings';

export type RecordedAnalyticsEvent = { name: string; params: Record<string, string | number | boolean> };

export type RecordedScreenView = { screen_class: string; screen_name: string };

export type AnalyticsSettingsRecord = {
  appInitialized: boolean;
  sessionTimeoutMs?: number;
  crashReportsEnabled?: boolean;
};

export type AnalyticsRecord = {
  events: RecordedAnalyticsEvent[];
  screenViews: RecordedScreenView[];
  /** Every user id set, in order; the last one holds. */
  userIds: (string | null)[];
  settings: AnalyticsSettingsRecord;
};

const record: AnalyticsRecord = {
  events: [],
  screenViews: [],
  userIds: [],
  settings: { appInitialized: false },
};

declare global {
  interface Window {
    __analyticsEvents?: AnalyticsRecord;
  }
}

const isDevelopmentBuild = (typeof __DEV__ !== 'undefined' && __DEV__) || settings.ENV_TYPE === 'DEV';
if (isDevelopmentBuild && typeof window !== 'undefined') window.__analyticsEvents = record;

/** The live record; it keeps growing as the app logs. */
export function analyticsRecord(): Readonly<AnalyticsRecord> {
  return record;
}

/** The events of one name, oldest first. */
export function recordedEvents(name?: string): readonly RecordedAnalyticsEvent[] {
  return name === undefined ? record.events : record.events.filter((event) => event.name === name);
}

export function recordAnalyticsEvent(event: RecordedAnalyticsEvent): void {
  record.events.push(event);
}

export function recordScreenView(view: RecordedScreenView): void {
  record.screenViews.push(view);
}

export function recordUserId(id: string | null): void {
  record.userIds.push(id);
}

export function recordAnalyticsSettings(change: Partial<AnalyticsSettingsRecord>): void {
  Object.assign(record.settings, change);
}

export function clearAnalyticsRecord(): void {
  record.events.length = 0;
  record.screenViews.length = 0;
  record.userIds.length = 0;
  const { appInitialized } = record.settings;
  record.settings = { appInitialized };
}
