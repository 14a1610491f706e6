import type { PurchaseReply } from '@/api/records/CatalogueProduct';
import type { CachedBalance } from '../analytics/purchaseReports';

/**
 * Whether the server granted this receipt now: not when it says the receipt
 * was used before, nor when a bundle left the cached balance as it was (a pass
 * grants no coins, so only the server's word counts for it).
 */
export function grantedNow(reply: PurchaseReply, before: CachedBalance, isSeasonPass: boolean): boolean {
  if (reply.alreadyCredited === true) return false;
  if (isSeasonPass || before?.coins === undefined || before.gems === undefined) return true;
  return reply.userInfo?.coins !== before.coins || reply.userInfo?.gems !== before.gems;
}
