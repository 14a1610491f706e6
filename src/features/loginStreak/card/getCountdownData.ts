import { i18n } from '@/i18n/i18n';

const HOUR_MS = 3_600_000;
const HOURS_PER_DAY = 24;
/** A complete streak stays claimable this long after its last unlock. */
const GRACE_HOURS = 48;

export type CountdownData = { countdownLabel: string; showAsUrgent: boolean };

const wholeHours = (ms: number) => Math.floor(ms / HOUR_MS);
// As the clock runs on, a deadline that has passed reads 0, never a negative count.
const atLeastZero = (n: number) => Math.max(0, n);

/** The sheet's countdown: to the season start, to the end of the grace, or to the next day. */
export function getCountdownData(
  daysLeft: number,
  seasonStart: Date,
  seasonEnd: Date,
  allDone: boolean,
  isComplete: boolean,
  lastUnlockDate: Date | undefined,
  now = Date.now(),
): CountdownData {
  const toStart = seasonStart.getTime() - now;
  if (toStart > 0) {
    const hours = wholeHours(toStart);
    if (hours < HOURS_PER_DAY) return { countdownLabel: i18n.t('common.startsInHours', { number: hours }), showAsUrgent: false };
    return { countdownLabel: i18n.t('common.startsInDays', { number: Math.floor(hours / HOURS_PER_DAY) }), showAsUrgent: false };
  }
  if (isComplete) {
    const sinceUnlock = lastUnlockDate ? wholeHours(now - lastUnlockDate.getTime()) : 0;
    const number = atLeastZero(Math.min(GRACE_HOURS - sinceUnlock, wholeHours(seasonEnd.getTime() - now)));
    return { countdownLabel: i18n.t('common.endsInHours', { number }), showAsUrgent: !allDone };
  }
  if (daysLeft > 0) return { countdownLabel: i18n.t('common.endsInDays', { number: daysLeft }), showAsUrgent: false };
  const nextDay = lastUnlockDate ? lastUnlockDate.getTime() + HOURS_PER_DAY * HOUR_MS : now + HOURS_PER_DAY * HOUR_MS;
  return { countdownLabel: i18n.t('common.endsInHours', { number: atLeastZero(wholeHours(nextDay - now)) }), showAsUrgent: false };
}
