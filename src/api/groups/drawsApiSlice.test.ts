import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { cachePatchesLanded, callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { patchMember } from './testing/memberControl';

const cachedDraws = (store: TestStore) => drawsApiSlice.endpoints.activeDraws.select(null)(store.getState()).data?.result.draws;
const cachedBalance = (store: TestStore) => userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result.balance;

describe('drawsApiSlice', () => {
  const api = useApiTestStore();

  it('asks the active draws with the OS name and provides one entry for the null argument', async () => {
    const result = await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));

    expect(callsTo(api.server, '/draws/v4?platform=ios')).toHaveLength(1);
    expect(result.data?.result.draws.map((d) => d.type)).toEqual(expect.arrayContaining(['special', 'app', 'lockedDraw', 'million', 'Free']));
    expect(cachedDraws(api.store)).toBe(result.data?.result.draws);
  });

  it('keeps the other draws when one draw of the reply is broken', async () => {
    // Given an active-draws reply whose first draw has an id of the wrong kind
    const all = (await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { forceRefetch: true }))).data?.result.draws ?? [];
    await api.server.patchReply({ path: '/draws/v4', at: 'result.draws.0.halvixID', value: 5 });

    // When the draws are read again
    const result = await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { forceRefetch: true }));

    // Then every other draw is there
    expect(all.length).toBeGreaterThan(1);
    expect(result.data?.result.draws.map((d) => d.halvixID)).toEqual(all.slice(1).map((d) => d.halvixID));
  });

  it('asks the server clock through the lazy trigger', async () => {
    const reply = await api.store.dispatch(drawsApiSlice.endpoints.serverDate.initiate(null)).unwrap();

    expect(callsTo(api.server, '/settings/serverDate')).toHaveLength(1);
    expect(reply.result.serverDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  describe('special-draw participation', () => {
    const participate = async () => {
      const result = await api.store.dispatch(drawsApiSlice.endpoints.participateSpecialDraws.initiate(null));
      await cachePatchesLanded();
      return result;
    };

    it('is sent as a GET without body', async () => {
      await participate();

      expect(callsTo(api.server, '/draws/v2/participate')).toEqual([
        expect.objectContaining({ method: 'GET', body: undefined }),
      ]);
    });

    it.each([
      // gems, freeGems, coins before; the special draws cost 5 gems
      ['takes the new gem and coin counts from the server', { gems: 20, freeGems: 0, coins: 300 }, { gems: 15, coins: 300 }],
      ['shows a gem count that fell to 0 as 0', { gems: 5, freeGems: 0, coins: 0 }, { gems: 0, coins: 0 }],
      ['shows 0 when the free gems paid the rest', { gems: 2, freeGems: 3, coins: 10 }, { gems: 0, coins: 10 }],
    ])('%s', async (_case, before, after) => {
      // Given a member whose user info and active draws are cached
      await patchMember(api.server, api.userId, { balance: before });
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));

      // When the member joins the special draws
      const result = await participate();

      // Then the cached balance holds the server's values and every special draw is joined
      expect(result.data?.result).toEqual(after);
      expect(cachedBalance(api.store)).toMatchObject(after);
      for (const draw of cachedDraws(api.store) ?? []) expect(draw.hasParticipated).toBe(draw.type === 'special');
    });

    it('changes nothing that is not cached and creates no entry', async () => {
      const result = await participate();

      expect(result.data?.result).toEqual({ gems: 15, coins: 500 });
      expect(cachedBalance(api.store)).toBeUndefined();
      expect(cachedDraws(api.store)).toBeUndefined();
      expect(Object.keys(api.store.getState().api.queries)).toEqual([]);
    });

    it('patches the draws even when no user info is cached', async () => {
      await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));

      await participate();

      expect(cachedDraws(api.store)?.filter((d) => d.type === 'special').every((d) => d.hasParticipated)).toBe(true);
    });

    it('leaves the cache alone when the call fails', async () => {
      // Given a member without gems enough for the special draws
      await patchMember(api.server, api.userId, { balance: { gems: 1, freeGems: 0 } });
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null));

      // When the participation is refused
      const result = await participate();

      // Then nothing in the cache changed
      expect(result.error).toEqual({ status: 400, data: { message: 'notEnoughGems' } });
      expect(cachedBalance(api.store)?.gems).toBe(1);
      expect(cachedDraws(api.store)?.some((d) => d.hasParticipated)).toBe(false);
    });

    it('refuses a reply of the wrong shape and patches nothing', async () => {
      // Given a back-end whose balance went wrong (a text where a number belongs)
      // for a member already in the special draws
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      const specials = ['draw-special-weekly', 'draw-bundle-gems-1'];
      await patchMember(api.server, api.userId, { balance: { gems: '12' }, participation: specials });

      // When the member joins
      const result = await participate();

      // Then the caller gets an error record and the cached balance is untouched
      expect(result.error).toMatchObject({ status: 'PARSING_ERROR', data: {} });
      expect(cachedBalance(api.store)?.gems).toBe(20);
    });
  });
});
