import { adsApiSlice } from '@/api/groups/adsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { callsTo, createTestStore, disposeTestStore, signIn, type TestStore } from '@/api/testing/apiTestStore';
import { useTestServer } from '../../../jest/testServer';
import { patchMember } from './testing/memberControl';

const REWARD_AD = 'ad-welcome-reward'; // grants 5 gems, 0 coins, 2 chances and 10 XP
const cachedBalance = (store: TestStore) => userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result.balance;

describe('adsApiSlice', () => {
  const server = useTestServer();
  let store: TestStore;
  let userId: string;

  beforeEach(async () => {
    await server.current.reset();
    store = await createTestStore();
    userId = String((await signIn(server.current, store))._id);
  });
  afterEach(() => disposeTestStore(store));

  it('asks the ad with the OS name into the one entry of the null argument', async () => {
    await store.dispatch(adsApiSlice.endpoints.getAds.initiate(null, { forceRefetch: true }));

    expect(callsTo(server.current, '/ads?platform=ios')).toHaveLength(1);
    expect(adsApiSlice.endpoints.getAds.select(null)(store.getState()).data?.result).toMatchObject({
      _id: REWARD_AD,
      redirectionType: 'reward',
    });
  });

  describe('reward claim', () => {
    const claim = (id: string) => store.dispatch(adsApiSlice.endpoints.claimAdReward.initiate(id));

    it('posts the ad id as the query "id", without body', async () => {
      await claim(REWARD_AD);

      expect(callsTo(server.current, `/ads/reward?id=${REWARD_AD}`)).toEqual([
        expect.objectContaining({ method: 'POST', body: undefined }),
      ]);
    });

    it('encodes an id with reserved characters inside the query value', async () => {
      await claim('a&b=c d');

      expect(callsTo(server.current, '/ads/reward?id=a%26b%3Dc%20d')).toHaveLength(1);
    });

    it.each([
      ['adds gems and chances and leaves coins as they were', { gems: 20, coins: 500, chances: 120 }, { gems: 25, coins: 500, chances: 122 }],
      ['adds to a balance that stood at 0', { gems: 0, coins: 0, chances: 0 }, { gems: 5, coins: 0, chances: 2 }],
    ])('%s', async (_case, before, after) => {
      // Given a cached user info with this balance
      await patchMember(server.current, userId, { balance: before });
      await store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      // When the ad's reward is claimed
      const reply = await claim(REWARD_AD).unwrap();

      // Then the reward is added to the cached balance, XP going nowhere
      expect(reply.reward).toEqual({ gems: 5, coins: 0, chances: 2, xp: 10 });
      expect(cachedBalance(store)).toMatchObject(after);
    });

    it('changes nothing when no user info is cached', async () => {
      await claim(REWARD_AD).unwrap();

      expect(cachedBalance(store)).toBeUndefined();
      expect(Object.keys(store.getState().api.queries)).toEqual([]);
    });

    it('leaves the balance alone when the claim fails', async () => {
      await store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      await claim(REWARD_AD).unwrap();

      const second = await claim(REWARD_AD);

      expect(second.error).toEqual({ status: 400, data: { message: 'rewardAlreadyClaimed' } });
      expect(cachedBalance(store)?.gems).toBe(25);
    });
  });
});
