// The app's one notification service: the channel for reminders, the id of the
// last notification handed to the app, scheduling and revoking.
import {
  cancelAllLocal,
  clearDeliveredLocal,
  createLocalChannel,
  listScheduledLocal,
  requestLocalPermission,
  scheduleLocal,
  setNotificationHandler,
  type LocalReminder,
} from '@/platform/localNotifications';
import { Notification as lastNotification } from '@/shared/Notification';

export const LOCAL_CHANNEL_ID = 'local';

class NotificationService {
  private url = '';

  constructor() {
    void requestLocalPermission().catch(() => {});
    setNotificationHandler((id) => {
      lastNotification.notificationId = id;
    });
    void createLocalChannel(LOCAL_CHANNEL_ID, 'zivoLocal notifications', 'sending local notifications to users').catch(() => {});
    void listScheduledLocal().catch(() => []);
  }

  // Kept on the ground floor, where the back-end events read it.
  set userNotificationId(id: string) {
    lastNotification.notificationId = id;
  }

  get notificationId(): string {
    return lastNotification.notificationId;
  }

  set setNotificationURL(url: string) {
    this.url = url;
  }

  get notificationURL(): string {
    return this.url;
  }

  scheduleNotification(options: LocalReminder): void {
    scheduleLocal({ channelId: LOCAL_CHANNEL_ID, ...options });
  }

  revokeNotifications(): void {
    cancelAllLocal();
    clearDeliveredLocal();
  }
}

export const Notification = new NotificationService();
