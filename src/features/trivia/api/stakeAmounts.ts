import type { ChancesPerMultipliers } from './triviaRecords';

const WHOLE_NUMBER = /^[1-9][0-9]*$/;

/**
 * The stakes a question offers: the map's keys that are whole numbers above 0,
 * in ascending numeric order whatever order the server wrote them in. Other
 * keys ("abc", "1.5", "-5") are never offered, so a stake always reads as a
 * whole number.
 */
export function getStakeAmounts(map: ChancesPerMultipliers | null | undefined): string[] {
  if (!map) return [];
  return Object.keys(map)
    .filter((key) => WHOLE_NUMBER.test(key) && Number.isSafeInteger(Number(key)))
    .sort((a, b) => Number(a) - Number(b));
}

/** A stake text as the whole number the answer sends; null when there is none to send. */
export function stakeToAccelerator(stake: string | null | undefined): number | null {
  return stake && WHOLE_NUMBER.test(stake) ? Number(stake) : null;
}
