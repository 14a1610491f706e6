/** Texts keyed by the app language code ("ar", "en", "fr"). */
export type LocalisedText = Partial<Record<'ar' | 'en' | 'fr', string>>;

export type LocalNotificationTemplate = {
  _id: string;
  /** "inactive", "draw", "guest", "purchase", "quest", "discount_packages"; anything else is a happy-hour reminder. */
  type: string;
  title: LocalisedText;
  body: LocalisedText;
  /** Minutes from the type's reference time. */
  schedule: number;
  /** Schedule before the reference time instead of after it. */
  before: boolean;
};

export type LocalNotificationsReply = { notifications: LocalNotificationTemplate[] };
