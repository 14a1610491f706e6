/*
 * Drives the home endpoints through a store and test server set up by `useApiTestStore`, then
 * checks the data that came back and the calls the server recorded. The free-draw cases go one
 * step further: after a join they read the active draws through `drawsApiSlice`, so a join counts
 * only when the server reports it.
 */
import { waitFor } from '@testing-library/react-native';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { callsTo, useApiTestStore } from '@/api/testing/apiTestStore';
import { callsStartingWith } from './testing/memberControl';

describe('homeApiSlice', () => {
  const api = useApiTestStore();

  it('asks the home record with the OS name', async () => {
    const { data } = await api.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));

    expect(callsTo(api.server, '/draws/v2/home?platform=ios')).toHaveLength(1);
    expect(data?.result).toMatchObject({ isSeasonPassActive: true, settings: { isActiveLivestream: false } });
    // Checks only that this type is among the minigames, so others may be added or reordered.
    expect(data?.result.minigames.map((g) => g.type)).toContain('scratchAndWin');
  });

  it('reads the maintenance flag', async () => {
    // Set before the query is dispatched, because the flag is read from the reply to that one
    // request.
    await api.server.setSwitches({ maintenanceFlag: true });

    const reply = await api.store.dispatch(homeApiSlice.endpoints.maintenance.initiate(null)).unwrap();

    expect(reply).toEqual({ result: { maintenance: true } });
  });

  describe('free draws', () => {
    // Each row pairs an id with the path it must give. In `../../profile` the slashes become
    // `%2F`, so the dots stay inside one segment and cannot climb to another route.
    it.each([
      ['draw-free-gold', '/draws/participateFreeDraw/draw-free-gold'],
      ['42', '/draws/participateFreeDraw/42'],
      ['a/b?c', '/draws/participateFreeDraw/a%2Fb%3Fc'],
      ['../../profile', '/draws/participateFreeDraw/..%2F..%2Fprofile'],
    ])('sends the draw id %p as one path segment', async (drawId, path) => {
      // Without `unwrap()` a refused join resolves with an error instead of throwing, so ids the
      // server may not know can still be checked by their path.
      await api.store.dispatch(homeApiSlice.endpoints.participateInFreeDraw.initiate({ drawId }));

      expect(callsStartingWith(api.server, '/draws/participateFreeDraw')).toEqual([
        expect.objectContaining({ method: 'POST', path, body: undefined }),
      ]);
    });

    it('joins one free draw, refreshes the home record and shows it in the next active draws', async () => {
      // Given a home record on screen
      const home = api.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
      // The subscription stays open on purpose: invalidating `HomeV2` refetches only entries that
      // have a subscriber.
      await home;

      // When the member joins a free draw
      await api.store.dispatch(homeApiSlice.endpoints.participateInFreeDraw.initiate({ drawId: 'draw-free-gold' })).unwrap();

      // Then the home record is asked again and the draw shows as joined
      await waitFor(() => expect(callsTo(api.server, '/draws/v2/home?platform=ios')).toHaveLength(2));
      // This second read goes through another slice, so it shows the join as the server holds it.
      const draws = await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null)).unwrap();
      expect(draws.result.draws.find((d) => d.halvixID === 'draw-free-gold')?.hasParticipated).toBe(true);
      home.unsubscribe();
    });

    it('joins every free draw with a bodyless POST to the path without leading "/"', async () => {
      await api.store.dispatch(homeApiSlice.endpoints.participateInFreeDraws.initiate()).unwrap();

      expect(callsTo(api.server, '/draws/participateFreeDraws')).toEqual([expect.objectContaining({ method: 'POST', body: undefined })]);
      const draws = await api.store.dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null)).unwrap();
      const free = draws.result.draws.filter((d) => d.type === 'Free');
      // `every` is true for an empty list, so the count is checked first; more than one also
      // separates this call from a single join.
      expect(free.length).toBeGreaterThan(1);
      expect(free.every((d) => d.hasParticipated)).toBe(true);
    });
  });
});
