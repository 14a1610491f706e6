import { DrawTypes } from '@/utils/codeTables';
import { getUTCEndOfDayTime } from '@/utils/serverDate';

const isoOf = (text: string) => {
  const date = getUTCEndOfDayTime(text);
  return Number.isFinite(date.getTime()) ? date.toISOString() : new Date(0).toISOString();
};

/** Whether a locked draw has still to start on the card's clock, and what its countdown runs to. */
export function getDrawClock(drawType: string, startTime: string, endTime: string, clock: number) {
  const start = getUTCEndOfDayTime(startTime ?? '').getTime();
  const locked = drawType === DrawTypes.LOCK_DRAW && (start - clock) / 1000 > 0;
  return { locked, countdownEnd: isoOf(locked ? startTime : endTime) };
}
