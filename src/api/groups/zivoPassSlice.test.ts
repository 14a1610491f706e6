/*
 * Exercises the season-pass endpoints against the test server, together with what they do to the
 * cached draws. The draw tests set a member's participation on the server, load the draws, fetch
 * the track and then read the draws cache through joined. Draws have to be cached before the track
 * arrives, as the track's follow-up patch changes existing entries and loads none. The remaining
 * tests cover level claims, the unclaimed flag, the question of the day and the older calls.
 */
import { waitFor } from '@testing-library/react-native';

import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { QOD_DRAWS_REFRESH_DELAY_MS, zivoPassSlice } from '@/api/groups/zivoPassSlice';
import { cachePatchesLanded, callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { patchMember } from './testing/memberControl';

// The track's participation entries: key 1 enters the Ramadan draw, 2 the car draw, 3 the million draw.
const PASS_DRAWS = ['draw-ramadan-1', 'draw-locked-car', 'draw-million'];

/**
 * Turns the cached active draws into a map from halvixID to hasParticipated. With nothing cached
 * the map is empty, so a lookup gives undefined and not false.
 */
const joined = (store: TestStore) =>
  Object.fromEntries(
    (drawsApiSlice.endpoints.activeDraws.select(null)(store.getState()).data?.result.draws ?? []).map((d) => [d.halvixID, d.hasParticipated]),
  );

describe('zivoPassSlice', () => {
  const api = useApiTestStore({ language: 'en' });

  const fetchTrack = async () => {
    // A track fetched earlier in a test stays cached, as its subscription is not released. Without
    // forceRefetch a second call would return that copy, and the draws would not be patched again.
    const result = await api.store.dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null, { forceRefetch: true }));
    // The draws are patched in onQueryStarted, which the awaited dispatch does not wait for.
    // Without this pause a test could read the draws before the patch has landed.
    await cachePatchesLanded();
    return result;
  };

  describe('track', () => {
    it('is read without envelope and lists the levels in order', async () => {
      const { data } = await fetchTrack();

      expect(callsTo(api.server, '/season-pass/track')).toHaveLength(1);
      expect(data?.track.map((l) => l.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The ids must come in the order of their keys, 1 to 3, with no further draw in the list.
      expect(data?.participationDraws?.map((d) => d.drawId)).toEqual(PASS_DRAWS);
    });

    it('takes the test control: another season, no server texts, partial tile colours, no end time', async () => {
      await fetch(`${api.server.url}/__control/seasonPass`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ seasonPassName: 'winter-2027', texts: false, cardColors: { claimNowHeaderColor: '#112233' }, endTime: false }),
      });

      const { data } = await fetchTrack();

      expect(data).toMatchObject({ seasonPassName: 'winter-2027', cardColors: { claimNowHeaderColor: '#112233' } });
      // toMatchObject cannot prove that a field is absent, so the filter collects those of the
      // three names that exist as keys, even with a null value. If data were missing, the
      // expression would give undefined and the comparison would fail too.
      expect(data && ['ftui', 'eventDetail', 'endTime'].filter((field) => field in data)).toEqual([]);
    });

    it('sets the cached draws to what the track says, back to not joined included', async () => {
      // Given cached active draws in which the member shows as joined in the car draw
      await patchMember(api.server, api.userId, { participation: ['draw-locked-car'] });
      // Loaded after the participation was set, so the cache starts with the car draw joined. The
      // later change on the server is then unknown to it until the track arrives.
      await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
      expect(joined(api.store)['draw-locked-car']).toBe(true);

      // When the server has dropped that participation and granted the Ramadan draw, and the track is fetched
      await patchMember(api.server, api.userId, { participation: ['draw-ramadan-1'] });
      await fetchTrack();

      // Then the cached draws follow the track, and draws outside it keep their state
      expect(joined(api.store)).toMatchObject({ 'draw-ramadan-1': true, 'draw-locked-car': false, 'draw-million': false });
      // Still one draws request, so the new flags came from the track and not from loading the
      // draws again.
      expect(callsTo(api.server, '/draws/v4?platform=ios')).toHaveLength(1);
    });

    it('patches again on every refetch', async () => {
      await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));
      await fetchTrack();
      // This false is the starting point that makes the later true meaningful. It also proves the
      // draws are cached, because an empty map would give undefined.
      expect(joined(api.store)['draw-million']).toBe(false);

      await patchMember(api.server, api.userId, { participation: ['draw-million'] });
      await fetchTrack();

      expect(joined(api.store)['draw-million']).toBe(true);
    });

    it('changes nothing and raises nothing while no active draws are cached', async () => {
      const result = await fetchTrack();

      expect(result.error).toBeUndefined();
      // The track must not create a draws entry as a side effect, and the next check shows it does
      // not request one either.
      expect(drawsApiSlice.endpoints.activeDraws.select(null)(api.store.getState()).data).toBeUndefined();
      expect(callsTo(api.server, '/draws/v4?platform=ios')).toHaveLength(0);
    });

    it('drops its entry as soon as nobody reads it', async () => {
      // Faked timers let the test move the clock past the cache's removal delay. The three named
      // functions stay real so that the request and its promises can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const subscription = api.store.dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null));
        await subscription;
        subscription.unsubscribe();

        // Even with a keep time of 0 seconds, the entry is removed by a timer and not during
        // unsubscribe, so the clock has to advance a little.
        await jest.advanceTimersByTimeAsync(1);

        expect(zivoPassSlice.endpoints.getSeasonPassTrack.select(null)(api.store.getState()).data).toBeUndefined();
      } finally {
        // Restored in finally, so a failed check does not leave the fake clock running for the
        // tests that follow.
        jest.useRealTimers();
      }
    });

    it('sends a level claim as PATCH with a JSON body', async () => {
      await api.store.dispatch(zivoPassSlice.endpoints.claimSeasonPassReward.initiate(1)).unwrap();

      // Comparing the whole list proves that exactly one claim was sent, as well as how it was
      // sent.
      expect(callsTo(api.server, '/season-pass/claim')).toEqual([
        expect.objectContaining({ method: 'PATCH', body: '{"level":1}', headers: expect.objectContaining({ contentType: 'application/json' }) }),
      ]);
      // The claim also marks the level in a cached track. Fetching here makes sure the claimed
      // flag read below is the server's own.
      const { data } = await fetchTrack();
      expect(data?.track[0]).toMatchObject({ level: 1, claimed: true });
    });
  });

  it('reports unclaimed rewards until the reached free level is claimed', async () => {
    // forceRefetch makes both asks reach the server. Otherwise the second could be answered by the
    // first reply, which is still cached.
    const ask = () => api.store.dispatch(zivoPassSlice.endpoints.getHasUnclaimedRewards.initiate(null, { forceRefetch: true })).unwrap();

    expect(await ask()).toEqual({ hasUnclaimedRewards: true });
    await api.store.dispatch(zivoPassSlice.endpoints.claimSeasonPassReward.initiate(1)).unwrap();
    // Claiming level 1 alone turns the answer to false, so no other reward was waiting for this
    // member.
    expect(await ask()).toEqual({ hasUnclaimedRewards: false });
  });

  it('lists the store products that count as pass purchases', async () => {
    const reply = await api.store.dispatch(zivoPassSlice.endpoints.getSeasonPassActiveProducts.initiate(null)).unwrap();

    expect(reply.products[0]).toEqual({ id: 'com.zivo.seasonpass.premium', seasonPassId: expect.any(String) });
  });

  describe('question of the day', () => {
    it('asks in the app language code while user info asks in the API code', async () => {
      // Given the app runs in French
      await i18n.changeLanguage('fr');

      // When the question and the user info are asked at the same time
      await Promise.all([
        api.store.dispatch(zivoPassSlice.endpoints.getQOD.initiate(null)),
        api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null)),
      ]);

      // Then the question carries "fr" and the user info "f"
      expect(callsTo(api.server, '/qod?language=fr')).toHaveLength(1);
      // One language gives two codes: getQOD sends fr from getLanguage, while userInfo sends f
      // from convertLanguageToApi. Swapping the two helpers would fail one of these checks.
      expect(callsTo(api.server, '/profile/v2/info?lang=f')).toHaveLength(1);
    });

    it('sends the chosen answer text with the language and reads whether it was right', async () => {
      const { data: question } = await api.store.dispatch(zivoPassSlice.endpoints.getQOD.initiate(null));

      // The mutation takes the answer's text, not its position. The second answer is the one the
      // server counts as right.
      const reply = await api.store.dispatch(zivoPassSlice.endpoints.participate.initiate(question!.answers[1])).unwrap();

      // The reply has to be correct for the draws to be asked again; a wrong answer schedules the
      // track refresh alone. The wait further down allows 3 × 1000 = 3000 ms for a request that is
      // due after 1000 ms.
      expect(reply).toEqual({ correct: true });
      expect(callsTo(api.server, '/qod/answer')[0]).toMatchObject({
        method: 'POST',
        body: JSON.stringify({ answer: question!.answers[1], language: 'en' }),
      });
      // A right answer has joined draws: they are asked again a moment later.
      await waitFor(() => expect(api.server.state.calls.filter((c) => c.path.startsWith('/draws/v4'))).toHaveLength(1), {
        timeout: QOD_DRAWS_REFRESH_DELAY_MS * 3,
      });
    });
  });

  describe('older season-pass calls', () => {
    // Each row holds a function, so the action is created inside its own test. The chest row
    // passes the number 3 and expects the text "3", because the endpoint converts the id before
    // sending it.
    it.each([
      ['getZivoPass', 'GET', '/seasonPass', undefined, () => zivoPassSlice.endpoints.getZivoPass.initiate(null)],
      ['purchaseZivoPass', 'POST', '/seasonPass/grant', undefined, () => zivoPassSlice.endpoints.purchaseZivoPass.initiate()],
      ['claimRewardChest', 'POST', '/seasonPass/claim-reward', '{"rewardId":"3"}', () => zivoPassSlice.endpoints.claimRewardChest.initiate(3)],
    ] as const)('%s is sent as %s %s', async (_name, method, path, body, action) => {
      // The rows mix a query with mutations, whose action types differ, and the cast lets one
      // dispatch take them all. The result is not unwrapped, since the test looks at the request
      // and not at the reply.
      await api.store.dispatch(action() as never);

      expect(callsTo(api.server, path)).toEqual([expect.objectContaining({ method, body })]);
    });
  });
});
