// What travels with a purchase from the tap to the store's answer, and who
// hears how it ended. The receipt road runs from one listener for the app's
// life, so a purchase that completes after the shop went is still credited.
import type { ConversionContext } from '@/store/slices/conversion';
import type { ShopItem } from '../catalogue/ShopItem';

export type TappedPurchase = {
  item: ShopItem;
  /** The store id the purchase was started with. */
  storeId: string;
  /** What led the user to the shop, as it stood at the tap. */
  context?: ConversionContext;
};

export type PurchaseOutcome =
  | { kind: 'accepted'; isSeasonPass: boolean }
  | { kind: 'rejected' }
  | { kind: 'failed' }
  | { kind: 'cancelled' };

let lastTapped: TappedPurchase | undefined;
const tappedByStoreId = new Map<string, TappedPurchase>();
const outcomeWatchers = new Set<(outcome: PurchaseOutcome) => void>();

export function recordTappedPurchase(tapped: TappedPurchase): void {
  lastTapped = tapped;
  tappedByStoreId.set(tapped.storeId, tapped);
}

/** The tap that started a purchase of this store id, handed out once. */
export function takeTappedPurchase(storeId: string): TappedPurchase | undefined {
  const tapped = tappedByStoreId.get(storeId);
  tappedByStoreId.delete(storeId);
  return tapped;
}

/** A failure always describes the last tapped item. */
export const lastTappedPurchase = (): TappedPurchase | undefined => lastTapped;

export function watchPurchaseOutcomes(watcher: (outcome: PurchaseOutcome) => void): () => void {
  outcomeWatchers.add(watcher);
  return () => outcomeWatchers.delete(watcher);
}

export function reportPurchaseOutcome(outcome: PurchaseOutcome): void {
  outcomeWatchers.forEach((watcher) => watcher(outcome));
}

/** Forgets the taps, at sign-out. */
export function forgetTappedPurchases(): void {
  lastTapped = undefined;
  tappedByStoreId.clear();
}
