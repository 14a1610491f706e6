// The money and reward roads when the server applies a call and its reply is
// lost on the way: the call fails, what it changed comes again from the
// server without a reload, and sending it again grants nothing twice.
import { waitFor } from '@testing-library/react-native';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { loginStreakSlice } from '@/api/groups/loginStreakSlice';
import { productsApiSlice } from '@/api/groups/productsApiSlice';
import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { zivoPassSlice } from '@/api/groups/zivoPassSlice';
import { registerQueryFailureNotice } from '@/api/queryErrorLogger';
import { useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { injectFailure, serverBalance, type InjectedFailure } from '@/api/testing/failureControl';
import { achievementsApiSlice } from '@/features/achievements/api/achievementsApiSlice';
import { questsApiSlice } from '@/features/quests/api/questsApiSlice';
import { scratchAndWinApiSlice } from '@/features/scratch/api/scratchAndWinApiSlice';
import { triviaQuestionApiSlice } from '@/features/trivia/api/triviaQuestionApiSlice';
import { fixNextQuestion } from '@/features/trivia/api/triviaTestControls';
import { VC } from '@/utils/codeTables';
import { triviaQuestionFixtures } from '../../mock-server/src/fixtures/trivia';
import { ALREADY_DONE_REPLY } from './lostReplies';

type Api = ReturnType<typeof useApiTestStore>;
/**
 * `unwrap` is what makes a failed mutation reject. Awaiting the dispatched call itself resolves
 * either way, with the error inside the result.
 */
type Call = { unwrap: () => Promise<unknown> };

/**
 * One row of the table below. The shared test runs `prepare`, then `send` under an injected loss,
 * waits on `follows`, and calls `send` once more to check `again`. Without `follows`, the balance
 * is compared.
 */
type Road = {
  road: string;
  method: string;
  path: (api: Api) => string;
  /** What the screen showing this road holds, and the server state it needs. */
  prepare: (api: Api) => Promise<void>;
  send: (api: Api) => Call;
  /** The cached state the call changes, and the server's, once it has answered. */
  follows?: (api: Api) => [unknown, unknown];
  /** What sending it again gives: done, or (for an answer) a quiet refusal. */
  again: 'done' | 'refused quietly';
};

const STAKED_QUESTION = triviaQuestionFixtures[0];
const FREE_DRAW = 'draw-free-hourly';
const COINS_PRODUCT = 'com.zivo.coins.500';

/**
 * Narrows both sides to the same four fields, so any other field in the cached or the server
 * balance cannot make the comparison fail.
 */
const balanceFields = ({ gems, coins, chances, seasonPassChances }: Record<string, unknown>) => ({ gems, coins, chances, seasonPassChances });
/**
 * Reads the entry cached under the argument `null`, the same one the test subscribes to. With
 * nothing cached the four fields come out undefined, which differs from a server balance holding
 * numbers, so the wait goes on.
 */
const cachedBalance = (store: TestStore) => balanceFields(userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result.balance ?? {});
const balanceFollows = (api: Api): [unknown, unknown] => [cachedBalance(api.store), balanceFields(serverBalance(api.server, api.userId))];

async function storeReceipt(api: Api) {
  const response = await fetch(`${api.server.url}/dev-store/purchase`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ productId: COINS_PRODUCT, platform: 'google' }),
  });
  return (await response.json()) as { productId: string; transactionId: string; transactionReceipt: string };
}

/**
 * Filled by the purchase row's `prepare` and read by its `send`. Keeping it outside both makes the
 * repeated send carry the same transaction as the first, which is what lets it stand for a retry
 * and not a second purchase.
 */
let receipt: Awaited<ReturnType<typeof storeReceipt>> | undefined;

const ROADS: Road[] = [
  {
    road: 'an achievement',
    method: 'POST',
    // The injected failure is matched by method and path, so the claim id here has to be the one
    // `send` uses.
    path: () => '/reward/v2/achievements/claim/clm_3f2a',
    prepare: async (api) => void (await api.store.dispatch(achievementsApiSlice.endpoints.getAchievements.initiate())),
    send: (api) => api.store.dispatch(achievementsApiSlice.endpoints.claimAchievement.initiate('clm_3f2a')),
    again: 'done',
  },
  {
    road: 'a quest',
    method: 'POST',
    path: () => '/quest/claim?id=quest-complete',
    prepare: async (api) => void (await api.store.dispatch(questsApiSlice.endpoints.getuserQuests.initiate())),
    send: (api) => api.store.dispatch(questsApiSlice.endpoints.claimQuest.initiate('quest-complete')),
    again: 'done',
  },
  {
    road: 'a pass tile',
    method: 'PATCH',
    path: () => '/season-pass/claim',
    prepare: async (api) => void (await api.store.dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null))),
    send: (api) => api.store.dispatch(zivoPassSlice.endpoints.claimSeasonPassReward.initiate(1)),
    again: 'done',
  },
  {
    road: 'a streak day',
    method: 'POST',
    path: () => '/streaks/reward/claim',
    prepare: async (api) => {
      // Goes before the streak query, so the streak that lands in the cache is one read for a paid
      // member.
      await patchMember(api.server, api.userId, { profile: { userType: 'paid' } });
      await api.store.dispatch(loginStreakSlice.endpoints.getUserStreak.initiate({ streakId: `streak-${api.userId}` }));
    },
    // The item id is built from the member's id and ends in the same 1 as `milestoneOrder`; the
    // two change together.
    send: (api) => api.store.dispatch(loginStreakSlice.endpoints.claimReward.initiate({ itemId: `item-streak-${api.userId}-1`, milestoneOrder: 1 })),
    again: 'done',
  },
  {
    road: 'a scratch card',
    method: 'POST',
    path: () => '/reward/v2/scratchAndWin/claim',
    prepare: async (api) => {
      await api.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
      await api.store.dispatch(scratchAndWinApiSlice.endpoints.getScratchAndWinReward.initiate(null));
    },
    send: (api) => api.store.dispatch(scratchAndWinApiSlice.endpoints.claimScratchAndWinReward.initiate(null)),
    again: 'done',
  },
  {
    road: 'a trivia answer with a stake',
    method: 'POST',
    path: () => `/questions/v2/answer/${STAKED_QUESTION.questionId}`,
    prepare: async (api) => {
      // Fixes the question before it is fetched, so the question in the cache, the answered id and
      // the path of the injected failure all name the same one.
      await fixNextQuestion(api.server, STAKED_QUESTION.questionId);
      await api.store.dispatch(triviaQuestionApiSlice.endpoints.getTriviaQuestion.initiate());
    },
    send: (api) =>
      api.store.dispatch(
        triviaQuestionApiSlice.endpoints.answerTriviaQuestion.initiate({
          answer: STAKED_QUESTION.answers.e[STAKED_QUESTION.correct],
          vc: VC.GEM,
          accelerator: 5,
          questionID: STAKED_QUESTION.questionId,
          drawId: 'null',
        }),
      ),
    again: 'refused quietly',
  },
  {
    road: 'a free draw',
    method: 'POST',
    path: () => `/draws/participateFreeDraw/${FREE_DRAW}`,
    prepare: async (api) => void (await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null))),
    send: (api) => api.store.dispatch(homeApiSlice.endpoints.participateInFreeDraw.initiate({ drawId: FREE_DRAW })),
    // Joining is checked by the draw's own flag, not by the balance. While the draw is missing
    // from the cache the left side is undefined, so the comparison with `true` holds only once the
    // refetched list shows the member as joined.
    follows: (api) => [
      drawsApiSlice.endpoints.activeDraws.select(null)(api.store.getState()).data?.result.draws.find((d) => d.halvixID === FREE_DRAW)?.hasParticipated,
      true,
    ],
    again: 'done',
  },
  {
    road: 'a shop purchase',
    method: 'POST',
    path: () => '/iap/v2/google',
    prepare: async (api) => {
      // Runs for every test, so each kind of loss buys with a receipt fetched for it, while the
      // two sends inside one test share it.
      receipt = await storeReceipt(api);
    },
    send: (api) =>
      api.store.dispatch(
        productsApiSlice.endpoints.setPurchase.initiate({
          platform: 'google',
          body: { packageId: COINS_PRODUCT, receipt: { Store: 'GooglePlay', TransactionID: receipt?.transactionId ?? '', Payload: receipt?.transactionReceipt ?? '' } },
        }),
      ),
    again: 'done',
  },
];

/**
 * Each entry is spread over the injected failure in the test, which keeps `when: 'after'`: the
 * server does the work and only the reply is spoiled.
 */
const LOSSES: [string, Partial<InjectedFailure>][] = [
  ['a 500 after applying', { status: 500 }],
  ['a dropped connection', { reply: 'drop' }],
];

describe('a call the server applied whose reply was lost', () => {
  const api = useApiTestStore({ language: 'en' });
  const notice = jest.fn();
  // The notice is module state in the logger, so one registration serves the whole block, and the
  // mock is cleared before each test.
  registerQueryFailureNotice(notice);
  const held: { unsubscribe: () => void }[] = [];

  beforeEach(() => notice.mockClear());
  // `splice(0)` empties the list as it hands the entries over, so no subscription is released a
  // second time after a later test.
  afterEach(() => held.splice(0).forEach((entry) => entry.unsubscribe()));

  // Two losses by eight roads give sixteen tests.
  describe.each(LOSSES)('by %s', (_loss, loss) => {
    it.each(ROADS.map((road) => [road.road, road] as const))('Given %s, Then the call fails, the screens follow the server, and sending it again grants nothing twice', async (_name, road) => {
      // The subscription is held until the test ends because invalidating a tag refetches only
      // queries that have a subscriber. An unsubscribed entry would be removed instead, and the
      // cached balance could never catch up.
      const info = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      held.push(info);
      await info;
      await road.prepare(api);
      // Placed after `prepare`, so the screens' data is loaded before the loss is set up.
      await injectFailure(api.server, { method: road.method, path: road.path(api), when: 'after', ...loss });

      await expect(road.send(api).unwrap()).rejects.toBeDefined();

      const follows = road.follows ?? balanceFollows;
      // The refetch starts on its own after the failure and nothing here can await it, so the two
      // states are polled until they agree.
      await waitFor(() => {
        const [cached, server] = follows(api);
        expect(cached).toEqual(server);
      });
      // Taken after the first send was applied, so it already includes that grant. Equality at the
      // end therefore means the second send added nothing.
      const granted = serverBalance(api.server, api.userId);
      // The first failure may well have shown the notice. Clearing it limits the last check to the
      // repeated call.
      notice.mockClear();
      const again = road.send(api).unwrap();
      // A repeated claim, join or purchase resolves. The repeated answer still rejects, yet the
      // notice stays away because 'alreadyAnswered' is among the already-done messages the logger
      // keeps quiet about.
      if (road.again === 'done') await expect(again).resolves.toBeDefined();
      else await expect(again).rejects.toMatchObject({ status: 400, data: { message: 'alreadyAnswered' } });
      expect(notice).not.toHaveBeenCalled();
      expect(serverBalance(api.server, api.userId)).toEqual(granted);
    });
  });

  it.each([
    ['an empty body', 'empty'],
    ['half a body', 'half'],
  ] as const)('Given a claim whose 200 came with %s, Then it counts as done', async (_case, reply) => {
    // The status is a success and only the body is unusable, unlike the losses above, so the claim
    // must not be reported as failed.
    await injectFailure(api.server, { method: 'POST', path: '/quest/claim?id=quest-complete', when: 'after', status: 200, reply });

    // With no readable body there is no reply to hand over, so the caller gets null, not an error.
    expect(await api.store.dispatch(questsApiSlice.endpoints.claimQuest.initiate('quest-complete')).unwrap()).toBeNull();
    expect(notice).not.toHaveBeenCalled();
  });

  it('Given a claim refused as already claimed, Then its caller sees the claim done', async () => {
    // The first claim gets its normal reply. The second is then refused by the server, and that
    // refusal has to reach the caller as the success `ALREADY_DONE_REPLY`.
    await api.store.dispatch(achievementsApiSlice.endpoints.claimAchievement.initiate('clm_3f2a')).unwrap();

    expect(await api.store.dispatch(achievementsApiSlice.endpoints.claimAchievement.initiate('clm_3f2a')).unwrap()).toEqual(ALREADY_DONE_REPLY);
  });
});
