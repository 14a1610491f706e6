// Local reminders on a phone, through expo-notifications.
import * as Notifications from 'expo-notifications';

import type { LocalReminder } from './localNotificationTypes';

export type { LocalReminder } from './localNotificationTypes';

/**
 * The person's answer is dropped: this resolves after a refusal too.
 */
export async function requestLocalPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
}

/**
 * Channels exist on Android only. A reminder that names a `channelId` needs its channel created
 * first.
 */
export async function createLocalChannel(id: string, name: string, description: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, { name, description, importance: Notifications.AndroidImportance.DEFAULT });
}

/** Notifications handed to the app while it runs, or pressed: the id goes to `onNotification`. */
export function setNotificationHandler(onNotification: (id: string) => void): void {
  Notifications.setNotificationHandler({
    // Runs for a notification that arrives while the app is in the foreground; the returned flags
    // decide how it is shown, here with banner, list entry and sound but no badge change.
    handleNotification: async (notification) => {
      onNotification(notification.request.identifier);
      return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
    },
  });
  // Presses come through a separate listener, so one notification can report its id twice: on
  // arrival in the open app and again when pressed. Listeners add up while the handler above is
  // replaced, so call this function once per run.
  Notifications.addNotificationResponseReceivedListener((response) => onNotification(response.notification.request.identifier));
}

export function scheduleLocal({ title, message, date, channelId }: LocalReminder): void {
  // Nothing is awaited and a failure is swallowed: the caller cannot tell whether the reminder was
  // accepted.
  void Notifications.scheduleNotificationAsync({
    content: { title, body: message },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
  }).catch(() => {});
}

/**
 * Drops reminders still waiting for their date; those already shown stay until
 * `clearDeliveredLocal`.
 */
export function cancelAllLocal(): void {
  void Notifications.cancelAllScheduledNotificationsAsync().catch(() => {});
}

export function clearDeliveredLocal(): void {
  void Notifications.dismissAllNotificationsAsync().catch(() => {});
}

/**
 * Holds only reminders that have not fired yet. Unlike the calls above, a failure here reaches the
 * caller.
 */
export async function listScheduledLocal(): Promise<unknown[]> {
  return Notifications.getAllScheduledNotificationsAsync();
}
