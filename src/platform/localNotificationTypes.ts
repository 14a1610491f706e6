/**
 * A reminder's texts, due time and optional channel, as the scheduler takes them.
 */
export type LocalReminder = { title: string; message: string; date: Date; channelId?: string };
