export type TimesToShow = {
  shownDays: string;
  shownHours: string;
  shownMins: string;
  shownSecs: string;
};

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Splits a number of seconds into the two-digit texts a countdown shows. */
export function getTimesToShow(seconds: number): TimesToShow {
  // A time that cannot be read counts as none left.
  const s = Number.isFinite(seconds) ? Math.max(seconds, 0) : 0;
  const days = Math.floor(s / SECONDS_PER_DAY);
  let rest = s % SECONDS_PER_DAY;
  const hours = Math.floor(rest / SECONDS_PER_HOUR);
  rest %= SECONDS_PER_HOUR;
  const minutes = Math.floor(rest / SECONDS_PER_MINUTE);
  const secs = Math.floor(rest % SECONDS_PER_MINUTE);
  return {
    shownDays: twoDigits(days),
    shownHours: twoDigits(hours),
    shownMins: twoDigits(minutes),
    shownSecs: twoDigits(secs),
  };
}
