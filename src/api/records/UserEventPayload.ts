import type { AppEventDetails } from '@/utils/appEventDetails';

/** What a sender adds to the device fields of an event post. */
export type UserEventFields = {
  eventName: string;
  /** Only on "IAP", "IAP Error" and "Scratch And Win". */
  notificationId?: string;
  /** Absent on "openedApp". */
  eventDetails?: Record<string, unknown>;
};

/** The JSON body of every event post, fields in this order. */
export type UserEventPayload = AppEventDetails & {
  /** "app" on "userEvents" and "userEvents/signIn"; absent on "userEvents/V2". */
  notificationType?: 'app';
} & UserEventFields;
