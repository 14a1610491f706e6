/*
 * Computes reminder times from server templates and hands them to an injected scheduler. Each
 * template picks its reference by type, either the current moment or dates from the draws, quests,
 * discounts or games, and the resulting time goes through one shared filter before scheduling.
 * Guest and purchase templates also pass through a stored mark, which limits them to one pass.
 */
import type { LocalisedText, LocalNotificationTemplate } from '@/api/records/LocalNotificationTemplate';
import type { LocalReminder } from '@/platform/localNotifications';
import { serverInstantMs } from '@/utils/serverInstant';

const MINUTE_MS = 60_000;

export type ReminderData = {
  isLoggedin: boolean;
  isGuest: boolean;
  enabled: boolean;
  didPurchase: boolean;
  language: string;
  /**
   * Without templates the whole pass ends early, while a missing list below merely counts as
   * empty.
   */
  templates?: LocalNotificationTemplate[];
  draws?: { end?: string | null }[];
  quests?: { startDate?: string | null; endDate?: string | null }[];
  discounts?: { discountStartDate?: string | null; discountEndDate?: string | null }[];
  miniGames?: { happyHourInfo?: { happyHourStartDate?: string | null } | null }[];
};

export type ReminderDeps = {
  schedule: (reminder: LocalReminder) => void;
  readMark: (key: string) => Promise<string | null>;
  writeMark: (key: string, value: string) => Promise<void>;
  now?: () => number;
};

export const MARK_SENT = 'sent';

/** The text in the current language, else in English; nothing when neither is there. */
function textOf(text: LocalisedText | undefined, language: string): string | undefined {
  const entry = text?.[language as keyof LocalisedText] ?? text?.en;
  return typeof entry === 'string' && entry !== '' ? entry : undefined;
}

/**
 * Turns each template into its reminders for the moment the app leaves the foreground.
 * Server date-times are UTC; a date that is missing, unreadable or not in the future is skipped.
 */
export async function scheduleLocalReminders(data: ReminderData, deps: ReminderDeps): Promise<void> {
  if (!data.isLoggedin || !data.templates || !data.enabled) return;
  // Read once, so all templates are measured from the same moment even when mark reads take time.
  const now = (deps.now ?? Date.now)();

  for (const template of data.templates) {
    const title = textOf(template.title, data.language);
    const message = textOf(template.body, data.language);
    // A schedule that is not a number becomes 0; for a type counted from now that gives now
    // itself, which push drops.
    const offset = (Number(template.schedule) || 0) * MINUTE_MS;
    const push = (dateMs: number) => {
      if (!title || !message || !Number.isFinite(dateMs) || dateMs <= now) return;
      deps.schedule({ title, message, date: new Date(dateMs) });
    };
    // With schedule 60 and an end at 18:00, before gives 17:00 and otherwise 19:00.
    const fromReference = (reference: unknown) => push(serverInstantMs(reference) + (template.before ? -offset : offset));

    try {
      switch (template.type) {
        case 'inactive':
          push(now + offset);
          break;
        case 'draw':
          for (const draw of data.draws ?? []) fromReference(draw.end);
          break;
        case 'guest':
        case 'purchase': {
          // Leaves before the mark is touched, so a member's pass does not use up the guest
          // reminder.
          if (template.type === 'guest' && !data.isGuest) break;
          const key = `${template.type}-${template._id}`;
          if ((await deps.readMark(key)) !== null) break;
          // A buyer gets no purchase reminder, yet the mark is still written, so the template is
          // not considered again.
          if (!(template.type === 'purchase' && data.didPurchase)) push(now + offset);
          await deps.writeMark(key, MARK_SENT);
          break;
        }
        case 'quest':
          // Before counts back from the start; otherwise the time counts on from the end.
          for (const quest of data.quests ?? []) fromReference(template.before ? quest.startDate : quest.endDate);
          break;
        case 'discount_packages':
          for (const pack of data.discounts ?? []) fromReference(template.before ? pack.discountStartDate : pack.discountEndDate);
          break;
        default:
          for (const game of data.miniGames ?? []) if (game.happyHourInfo) fromReference(game.happyHourInfo.happyHourStartDate);
      }
    } catch {
      // One template's failure (a mark that cannot be read or written) leaves the others to run.
    }
  }
}
