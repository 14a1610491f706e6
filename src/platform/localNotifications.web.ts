// Local reminders in the browser and in tests: the browser cannot schedule them,
// so this module records what the app asked for; tests read the record.
import type { LocalReminder } from './localNotificationTypes';

export type { LocalReminder } from './localNotificationTypes';

export type LocalNotificationsRecord = { scheduled: LocalReminder[]; cancelCount: number; clearCount: number; channels: string[] };

const record: LocalNotificationsRecord = { scheduled: [], cancelCount: 0, clearCount: 0, channels: [] };

declare global {
  // Read by the browser tests.
  var __localNotifications: LocalNotificationsRecord | undefined;
}
globalThis.__localNotifications = record;

export async function requestLocalPermission(): Promise<void> {}

export async function createLocalChannel(id: string): Promise<void> {
  if (!record.channels.includes(id)) record.channels.push(id);
}

export function setNotificationHandler(_onNotification: (id: string) => void): void {}

export function scheduleLocal(reminder: LocalReminder): void {
  record.scheduled.push(reminder);
}

export function cancelAllLocal(): void {
  record.scheduled = [];
  record.cancelCount += 1;
}

export function clearDeliveredLocal(): void {
  record.clearCount += 1;
}

export async function listScheduledLocal(): Promise<unknown[]> {
  return [...record.scheduled];
}

export function localNotificationsRecord(): Readonly<LocalNotificationsRecord> {
  return record;
}

export function clearLocalNotificationsRecord(): void {
  record.scheduled = [];
  record.cancelCount = 0;
  record.clearCount = 0;
}
