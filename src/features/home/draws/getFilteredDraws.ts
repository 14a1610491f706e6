import type { BundleDrawRecord, DrawRecord, MostPurchasedBundleRecord } from '@/api/records/ActiveDrawsRecord';
import { serverNow } from '@/shared/serverClock';
import { serverDateToMs } from '@/utils/serverDate';

/** An entry of the draw carousel: a draw, or the most-purchased bundle's offer. */
export type CarouselEntry = DrawRecord | MostPurchasedBundleRecord;

/**
 * The draws still running on the server clock the countdowns use, in the
 * server's order. A draw whose end cannot be read is left out.
 */
export function getFilteredDraws(draws: DrawRecord[], now: number = serverNow()): DrawRecord[] {
  return draws.filter((draw) => {
    const end = typeof draw.end === 'string' ? serverDateToMs(draw.end) : Number.NaN;
    return Number.isFinite(end) && end - now > 0;
  });
}

export function isBundledDraw(draw: Pick<DrawRecord, 'bundleId'>, bundleDraws: BundleDrawRecord[]): boolean {
  return draw.bundleId !== undefined && bundleDraws.some((bundle) => bundle.halvixID === draw.bundleId);
}

/** The running draws with the visible bundle offer in the middle of the row. */
export function getCarouselList(
  draws: DrawRecord[],
  mostPurchasedBundle: MostPurchasedBundleRecord | undefined,
  now?: number,
): CarouselEntry[] {
  const kept: CarouselEntry[] = getFilteredDraws(draws, now);
  if (mostPurchasedBundle?.visible) kept.splice(Math.floor(kept.length / 2), 0, mostPurchasedBundle);
  return kept;
}

export const isBundleOffer = (entry: CarouselEntry): entry is MostPurchasedBundleRecord =>
  entry.type === 'mostPurchasedBundle' && !('halvixID' in entry);
