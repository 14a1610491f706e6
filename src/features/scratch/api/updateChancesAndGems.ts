// The balance patch that ends a play.
import { patchCachedBalance } from '@/api/groups/userApiSlice';
import type { UserBalanceRecord } from '@/api/records/UserInfoRecord';

type Dispatch = Parameters<typeof patchCachedBalance>[0];
export type BalanceTotals = { coins?: number | null; gems?: number | null };

/**
 * Writes new coin and gem totals into the cached user info. The totals are
 * worked out from the cached balance as it stands when the patch runs, so a
 * change that landed meanwhile (a refetch, a purchase) is kept. A total of 0
 * (or none) leaves that field as cached; everything else is untouched.
 */
export function updateChancesAndGems(
  dispatch: Dispatch,
  getState: () => unknown,
  totalsOf: (balance: UserBalanceRecord) => BalanceTotals,
): void {
  patchCachedBalance(dispatch, getState, (balance) => {
    const { coins, gems } = totalsOf(balance);
    if (coins) balance.coins = coins;
    if (gems) balance.gems = gems;
  });
}
