/*
 * Runs the ad endpoints against the development back-end and looks at both the requests it
 * received and the cached user info. A claim changes two places: the server grants the reward, and
 * the endpoint then adds the same amounts to the cached balance. The balance tests therefore load
 * user info first, claim, and wait for the cache patch before reading.
 */
import { adsApiSlice } from '@/api/groups/adsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { cachePatchesLanded, callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { patchMember } from './testing/memberControl';

const REWARD_AD = 'ad-welcome-reward'; // grants 5 gems, 0 coins, 2 chances and 10 XP
/**
 * Undefined when user info was never loaded, which the test without a cached entry relies on.
 */
const cachedBalance = (store: TestStore) => userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result.balance;

describe('adsApiSlice', () => {
  const api = useApiTestStore();

  it('asks the ad with the OS name into the one entry of the null argument', async () => {
    await api.store.dispatch(adsApiSlice.endpoints.getAds.initiate(null, { forceRefetch: true }));

    expect(callsTo(api.server, '/ads?platform=ios')).toHaveLength(1);
    expect(adsApiSlice.endpoints.getAds.select(null)(api.store.getState()).data?.result).toMatchObject({
      _id: REWARD_AD,
      redirectionType: 'reward',
    });
  });

  describe('reward claim', () => {
    const claim = (id: string) => api.store.dispatch(adsApiSlice.endpoints.claimAdReward.initiate(id));

    it('posts the ad id as the query "id", without body', async () => {
      await claim(REWARD_AD);

      expect(callsTo(api.server, `/ads/reward?id=${REWARD_AD}`)).toEqual([
        expect.objectContaining({ method: 'POST', body: undefined }),
      ]);
    });

    it('encodes an id with reserved characters inside the query value', async () => {
      await claim('a&b=c d');

      // "&" becomes %26, "=" becomes %3D and the space %20; unencoded, the id would end at "&" and
      // the rest would be read as another parameter.
      expect(callsTo(api.server, '/ads/reward?id=a%26b%3Dc%20d')).toHaveLength(1);
    });

    it.each([
      ['adds gems and chances and leaves coins as they were', { gems: 20, coins: 500, chances: 120 }, { gems: 25, coins: 500, chances: 122 }],
      ['adds to a balance that stood at 0', { gems: 0, coins: 0, chances: 0 }, { gems: 5, coins: 0, chances: 2 }],
    ])('%s', async (_case, before, after) => {
      // Given a cached user info with this balance
      await patchMember(api.server, api.userId, { balance: before });
      // Loaded after the member was patched, so the cached copy starts from the balance of this
      // case.
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      // When the ad's reward is claimed
      const reply = await claim(REWARD_AD).unwrap();
      // unwrap settles with the reply, while the patch runs in a separate continuation of the same
      // call, so it may not be in the store yet.
      await cachePatchesLanded();

      // Then the reward is added to the cached balance, XP going nowhere
      expect(reply.reward).toEqual({ gems: 5, coins: 0, chances: 2, xp: 10 });
      // In the first case 20 + 5 gives 25 gems and 120 + 2 gives 122 chances, while 500 + 0 leaves
      // the coins.
      expect(cachedBalance(api.store)).toMatchObject(after);
    });

    it('changes nothing when no user info is cached', async () => {
      await claim(REWARD_AD).unwrap();
      await cachePatchesLanded();

      expect(cachedBalance(api.store)).toBeUndefined();
      // The patch must not create a user info entry of its own, since one holding only a balance
      // would pass for a loaded record.
      expect(Object.keys(api.store.getState().api.queries)).toEqual([]);
    });

    it('leaves the balance alone when the claim fails', async () => {
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      await claim(REWARD_AD).unwrap();

      const second = await claim(REWARD_AD);

      expect(second.error).toEqual({ status: 400, data: { message: 'rewardAlreadyClaimed' } });
      // The 25 already includes the 5 gems of the first claim; a patch after the refused one would
      // show 30.
      expect(cachedBalance(api.store)?.gems).toBe(25);
    });
  });
});
