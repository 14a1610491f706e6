import type { AcceleratorFlagRecord, BonusHourRecord } from './triviaRecords';

/** The factor shown when the server gives none, or one that is not a positive number. */
export const DEFAULT_BONUS_FACTOR = 2;

export type BonusHour = { isHappyHour: boolean; happyHourMultiplier: number };

/** A missing or failed reply reads as no bonus hour with the default factor. */
export function readBonusHour(record: BonusHourRecord | null | undefined): BonusHour {
  const details = record?.multiplier;
  const factor = details?.multiplier;
  return {
    isHappyHour: details?.available === true,
    happyHourMultiplier: typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : DEFAULT_BONUS_FACTOR,
  };
}

/** A missing or failed reply reads as the stake choice switched off. */
export function readAcceleratorFlag(record: AcceleratorFlagRecord | null | undefined): boolean {
  return record?.available === true;
}
