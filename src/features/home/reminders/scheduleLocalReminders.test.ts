/*
 * Runs scheduleLocalReminders against in-memory dependencies and a fixed clock, then checks which
 * reminders were handed over and which marks were written. Each harness stands for one device: its
 * mark map outlives a single pass, so calling twice with the same deps shows what is remembered.
 */
import type { LocalNotificationTemplate } from '@/api/records/LocalNotificationTemplate';
import type { LocalReminder } from '@/platform/localNotifications';
import { scheduleLocalReminders, type ReminderData } from './scheduleLocalReminders';

/**
 * A fixed UTC instant makes expected times exact sums, whatever the time zone of the machine.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const MINUTE = 60_000;
/**
 * Cuts the ISO text to its first 19 characters and swaps the T for a space, leaving no zone
 * marker, so the code under test has to read it as UTC.
 */
const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
/**
 * The body exists in English only, which lets a French pass show the fallback beside a translated
 * title.
 */
const template = (type: string, schedule = 30, before = false, id = type): LocalNotificationTemplate => ({
  _id: id,
  type,
  title: { en: `${type} title`, fr: `${type} titre` },
  body: { en: `${type} body` },
  schedule,
  before,
});

function harness(marks = new Map<string, string>()) {
  const scheduled: LocalReminder[] = [];
  return {
    scheduled,
    marks,
    deps: {
      schedule: (r: LocalReminder) => scheduled.push(r),
      readMark: async (key: string) => marks.get(key) ?? null,
      // The void drops the Map that set returns, to fit the Promise<void> type.
      writeMark: async (key: string, value: string) => void marks.set(key, value),
      now: () => NOW,
    },
  };
}
const member = (extra: Partial<ReminderData> = {}): ReminderData => ({
  isLoggedin: true,
  isGuest: false,
  enabled: true,
  didPurchase: false,
  language: 'en',
  ...extra,
});

describe('local reminders', () => {
  it('Given "inactive" 30, Then one reminder now + 30 min, in the current language with an English fallback', async () => {
    const { scheduled, deps } = harness();

    await scheduleLocalReminders(member({ language: 'fr', templates: [template('inactive', 30)] }), deps);

    expect(scheduled).toEqual([{ title: 'inactive titre', message: 'inactive body', date: new Date(NOW + 30 * MINUTE) }]);
  });

  it('Given three draws, one without a readable end and one already over, Then the future ends are scheduled (read as UTC) and the pass goes on', async () => {
    const { scheduled, deps } = harness();
    // With 60 minutes before the end, the first draw gives 120 - 60 = 60 minutes from now. The
    // third gives 30 - 60 = -30, which is past, as is the one that has ended; "soon" and the empty
    // record give no date.
    const draws = [{ end: serverText(NOW + 120 * MINUTE) }, { end: 'soon' }, { end: serverText(NOW + 30 * MINUTE) }, { end: serverText(NOW - MINUTE) }, {}];

    await scheduleLocalReminders(member({ templates: [template('draw', 60, true), template('inactive', 10)], draws }), deps);

    expect(scheduled.map((r) => r.date.getTime())).toEqual([NOW + 60 * MINUTE, NOW + 10 * MINUTE]);
  });

  it('Given three draws, Then three reminders, one per end', async () => {
    const { scheduled, deps } = harness();
    // Ends at 120, 240 and 360 minutes give reminders at 60, 180 and 300, all in the future.
    const draws = [1, 2, 3].map((h) => ({ end: serverText(NOW + h * 120 * MINUTE) }));

    await scheduleLocalReminders(member({ templates: [template('draw', 60, true)], draws }), deps);

    expect(scheduled).toHaveLength(3);
  });

  it('Given a guest, Then the guest reminder comes once per device and its mark stays for later sign-ins; a member writes no mark', async () => {
    const device = harness();
    await scheduleLocalReminders(member({ isGuest: true, templates: [template('guest', 5, false, 'g1')] }), device.deps);
    // The second pass finds the mark left by the first and schedules nothing more.
    await scheduleLocalReminders(member({ isGuest: true, templates: [template('guest', 5, false, 'g1')] }), device.deps);
    expect(device.scheduled).toHaveLength(1);
    expect(device.marks.get('guest-g1')).toBe('sent');

    const other = harness();
    await scheduleLocalReminders(member({ templates: [template('guest', 5, false, 'g1')] }), other.deps);
    expect(other.scheduled).toHaveLength(0);
    expect(other.marks.size).toBe(0);
  });

  // In the last row "bonus" has no case of its own and falls to the default branch: 60 - 10 = 50
  // and 90 - 10 = 80 minutes give two reminders, and the game without happyHourInfo is passed
  // over.
  it.each([
    ['a purchase on record', member({ didPurchase: true, templates: [template('purchase')] }), 0],
    ['reminders switched off', member({ enabled: false, templates: [template('inactive')] }), 0],
    ['nobody signed in', member({ isLoggedin: false, templates: [template('inactive')] }), 0],
    ['a text in neither the language nor English', member({ templates: [{ ...template('inactive'), title: { ar: 'x' } }] }), 0],
    ['two games with bonus-hour data', member({ templates: [template('bonus', 10, true)], miniGames: [{ happyHourInfo: { happyHourStartDate: serverText(NOW + 60 * MINUTE) } }, { happyHourInfo: { happyHourStartDate: serverText(NOW + 90 * MINUTE) } }, {}] }), 2],
  ])('Given %s, Then %i reminders', async (_case, data, count) => {
    const { scheduled, deps } = harness();

    await scheduleLocalReminders(data, deps);

    expect(scheduled).toHaveLength(count);
  });
});
