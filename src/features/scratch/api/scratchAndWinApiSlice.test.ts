/*
 * Drives the scratch-and-win endpoints through a store connected to a test server, and checks the
 * cache patches for the balance and the game's lock. The server remembers the prize and whether it
 * was claimed, so the order of calls within a case matters. The reply readers are also called
 * directly with bodies that lack their usual fields.
 */
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useApiTestStore } from '@/api/testing/apiTestStore';
import { scratchAndWinApiSlice, toClaimReply, toRewardReply } from './scratchAndWinApiSlice';
import { controlScratch } from './testing/scratchControl';
import { updateChancesAndGems } from './updateChancesAndGems';
import { lockScratchAndWin } from './useLockScratchAndWin';

const { getScratchAndWinReward, claimScratchAndWinReward, getScratchAndWinAvailability } = scratchAndWinApiSlice.endpoints;

describe('scratch-and-win service', () => {
  const app = useApiTestStore();
  // Reads the cache entry without sending a request. It is undefined until userInfo has been
  // loaded with the same `null` argument, which is part of the cache key.
  const cachedBalance = () => userApiSlice.endpoints.userInfo.select(null)(app.store.getState()).data?.result?.balance;
  const cachedScratchGame = () =>
    homeApiSlice.endpoints.homeScreen.select(null)(app.store.getState()).data?.result?.minigames.find((g) => g.type === 'scratchAndWin');

  it('Given a member, Then the prize is the same until claimed, the claim credits it once with three other prizes; after it a claim counts as done and the prize is refused', async () => {
    const first = await app.store.dispatch(getScratchAndWinReward.initiate(null)).unwrap();
    // The prize endpoint is a mutation, so this sends a second request instead of reading a cache;
    // equal answers show that the server keeps the prize until it is claimed.
    const again = await app.store.dispatch(getScratchAndWinReward.initiate(null)).unwrap();
    expect(again).toEqual(first);
    expect(first).toEqual({ scratchAndWin: { rewardType: 'gems', amount: 5 } });

    const claim = await app.store.dispatch(claimScratchAndWinReward.initiate(null)).unwrap();
    expect(claim.scratchAndWin.rewardOptions).toHaveLength(3);
    // The refusal of a claim already granted stands for the reply that was lost; nothing is credited twice.
    expect(await app.store.dispatch(claimScratchAndWinReward.initiate(null)).unwrap()).toEqual({ scratchAndWin: { rewardOptions: [] } });
    await expect(app.store.dispatch(getScratchAndWinReward.initiate(null)).unwrap()).rejects.toMatchObject({
      data: { message: 'scratchAndWinNotAvailable' },
    });

    const info = await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null)).unwrap();
    // The user starts with 20 gems and the prize adds 5. The second claim must leave it at 25; 30
    // would mean the prize was credited twice.
    expect(info.result.balance?.gems).toBe(25);
    const home = await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null)).unwrap();
    // The home screen was not loaded earlier in this case, so the lock seen here is the server's
    // own and not the work of a cache patch.
    expect(home.result.minigames.find((g) => g.type === 'scratchAndWin')?.locked).toBe(true);
    const availability = await app.store.dispatch(getScratchAndWinAvailability.initiate()).unwrap();
    expect(availability).toMatchObject({ scratchAndWin: { available: false } });
  });

  it('Given the game made unavailable, Then the prize is refused with "scratchAndWinNotAvailable"; a new day hands out the next prize', async () => {
    await controlScratch(app.server, { available: false });
    await expect(app.store.dispatch(getScratchAndWinReward.initiate(null)).unwrap()).rejects.toMatchObject({
      data: { message: 'scratchAndWinNotAvailable' },
    });
    // Plays the part of a new day: the game is opened again and the next prize is fixed, so the
    // following call has a known answer of 20 coins.
    await controlScratch(app.server, { available: true, unlock: true, nextPrize: { rewardType: 'coins', amount: 20 } });
    expect(await app.store.dispatch(getScratchAndWinReward.initiate(null)).unwrap()).toEqual({ scratchAndWin: { rewardType: 'coins', amount: 20 } });
  });

  // An empty body fails the shape check and must read as the default prize of 0 coins instead of
  // throwing.
  it.each([
    ['no scratchAndWin', {}, { scratchAndWin: { rewardType: 'coins', amount: 0 } }],
    ['a prize', { scratchAndWin: { rewardType: 'gems', amount: 5 } }, { scratchAndWin: { rewardType: 'gems', amount: 5 } }],
  ])('Given a prize answer with %s, Then it reads as %j', (_case, body, expected) => {
    expect(toRewardReply(body)).toEqual(expected);
  });

  it('Given a claim answer without rewardOptions, Then the other prizes are an empty list', () => {
    expect(toClaimReply({ scratchAndWin: {} })).toEqual({ scratchAndWin: { rewardOptions: [] } });
  });

  // The numbers are whole new totals, not amounts to add: 7 gems replace the cached 20, and 520
  // coins replace 500. A total of 0 or a missing one leaves the cached value, so 500 coins stay in
  // the first row and 20 gems in the second.
  it.each([
    ['0 coins and 7 gems', { coins: 0, gems: 7 }, { coins: 500, gems: 7 }],
    ['520 coins and no gems', { coins: 520 }, { coins: 520, gems: 20 }],
  ])('Given totals of %s, Then the cached balance takes only the non-zero ones', async (_case, totals, expected) => {
    await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    updateChancesAndGems(app.store.dispatch, app.store.getState, () => totals);
    // The free gems and chances are compared too, to show that the patch leaves the rest of the
    // balance alone.
    expect(cachedBalance()).toMatchObject({ ...expected, freeGems: 5, chances: 120 });
  });

  it('Given nothing cached, Then the balance patch and the lock do nothing and raise nothing', () => {
    expect(() => updateChancesAndGems(app.store.dispatch, app.store.getState, () => ({ coins: 1, gems: 1 }))).not.toThrow();
    expect(() => lockScratchAndWin(app.store.dispatch, app.store.getState)).not.toThrow();
    // Still undefined: the patch must not create a cache entry holding only a partial balance.
    expect(cachedBalance()).toBeUndefined();
  });

  it('Given a cached home screen, Then the lock marks the scratch game locked, and a list without one is left alone', async () => {
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
    lockScratchAndWin(app.store.dispatch, app.store.getState);
    // The second call shows that locking sets the flag rather than toggling it.
    lockScratchAndWin(app.store.dispatch, app.store.getState);
    expect(cachedScratchGame()?.locked).toBe(true);

    // Gives the server a game list without scratch-and-win, for the part of the case where the
    // lock finds nothing to mark.
    await fetch(`${app.server.url}/__control/home`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ minigames: [{ type: 'happyHour', locked: false }] }),
    });
    // Without `forceRefetch` the home screen cached above would be returned again, with the
    // scratch game still in its list.
    const home = await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null, { forceRefetch: true })).unwrap();
    lockScratchAndWin(app.store.dispatch, app.store.getState);
    // Comparing the whole record also catches a lock that lands on the wrong game, here the
    // happyHour entry.
    expect(homeApiSlice.endpoints.homeScreen.select(null)(app.store.getState()).data).toEqual(home);
  });
});
