/*
 * Checks the user-info record, the profile update, the reminder templates and the wish list
 * through a real store and the test server. Tests dispatch an endpoint, or mount its hook, and
 * then look at the returned data, the calls the server recorded or the cached record. patchMember
 * changes the server's side, while patchCachedBalance changes the cached copy alone and so needs a
 * record to be loaded first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { patchCachedBalance, userApiSlice, useUserInfoQuery } from '@/api/groups/userApiSlice';
import { zivosListApiSlice } from '@/api/groups/zivosListApiSlice';
import { callsTo, useApiTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { i18n } from '@/i18n/i18n';
import { callsStartingWith, patchMember } from './testing/memberControl';

/**
 * Reads the entry stored under the argument null without subscribing or fetching. It gives
 * undefined while there is no data.
 */
const cachedInfo = (store: TestStore) => userApiSlice.endpoints.userInfo.select(null)(store.getState()).data?.result;

describe('userApiSlice', () => {
  const api = useApiTestStore({ language: 'en' });

  describe('user info', () => {
    // German has no code of its own here and falls to e, the same as English.
    it.each([
      ['ar', 'a'],
      ['en', 'e'],
      ['fr', 'f'],
      ['de', 'e'],
    ])('asks in the API code of the language in force when the request is made (%s gives %s)', async (language, code) => {
      // The language has to change before the dispatch, because the query reads it while building
      // the request.
      await i18n.changeLanguage(language);

      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      // Matching by prefix catches an info request in any language code, so an extra one with the
      // wrong code would fail the comparison too.
      expect(callsStartingWith(api.server, '/profile/v2/info').map((c) => c.path)).toEqual([`/profile/v2/info?lang=${code}`]);
    });

    it('gives the record under result with profile, balance and tier progress', async () => {
      const { data } = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      expect(data?.result).toMatchObject({
        profile: { userType: 'free', streakId: expect.any(String), gameTier: 'BLUE' },
        balance: { gems: 20, freeGems: 5, coins: 500, chances: 120 },
        tierPercentage: expect.any(Number),
        showGemsPopup: false,
      });
    });

    it('lets two screens share one request and see one patch', async () => {
      // Given two screens reading user info at once
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={api.store}>{children}</Provider>;
      const first = renderHook(() => useUserInfoQuery(null), { wrapper });
      const second = renderHook(() => useUserInfoQuery(null), { wrapper });
      // Both hooks must have data before the patch, since a patch with no cached record does
      // nothing.
      await waitFor(() => expect(first.result.current.isSuccess && second.result.current.isSuccess).toBe(true));

      // When another group patches the balance
      act(() =>
        patchCachedBalance(api.store.dispatch, api.store.getState, (balance) => {
          // The server's own value is 500, so a 7 on either screen can have come from the patch
          // alone.
          balance.coins = 7;
        }),
      );

      // Then one request was made and both see the patch
      await waitFor(() => expect(second.result.current.data?.result.balance?.coins).toBe(7));
      expect(first.result.current.data?.result.balance?.coins).toBe(7);
      // Both hooks pass null and therefore share one cache entry. The count also shows that the
      // patch caused no refetch.
      expect(callsStartingWith(api.server, '/profile/v2/info')).toHaveLength(1);
      first.unmount();
      second.unmount();
    });

    it('reaches the caller as an error record when the reply has the wrong shape', async () => {
      // Text takes the place of a number in the balance, which the reply shape of userInfo does
      // not accept.
      await patchMember(api.server, api.userId, { balance: { gems: 'twelve' } });

      const result = await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      expect(result.error).toMatchObject({ status: 'PARSING_ERROR', data: {} });
      // The badly shaped reply must not reach the cache, where screens would read it as a valid
      // record.
      expect(cachedInfo(api.store)).toBeUndefined();
    });
  });

  describe('balance patch', () => {
    it('does nothing and raises nothing when no user info is cached', () => {
      const change = jest.fn();

      patchCachedBalance(api.store.dispatch, api.store.getState, change);

      expect(change).not.toHaveBeenCalled();
      // An empty query list shows that the patch neither created an entry nor started a request.
      expect(Object.keys(api.store.getState().api.queries)).toEqual([]);
    });

    it('swallows a change that throws and leaves the record as it was', async () => {
      await api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));

      expect(() =>
        patchCachedBalance(api.store.dispatch, api.store.getState, (balance) => {
          // The write comes before the throw on purpose of the check: a change that stops halfway
          // must be dropped whole, not kept up to the point of failure.
          balance.gems = 0;
          throw new Error('broken patch');
        }),
      ).not.toThrow();

      // 20 is the value the server sent, so the 0 written to the draft was discarded.
      expect(cachedInfo(api.store)?.balance?.gems).toBe(20);
    });
  });

  it('sends a profile update as JSON and user info refetches', async () => {
    // The subscription is held until the end of the test because invalidating a tag refetches
    // entries in use. An entry nobody subscribes to would be removed instead, and the wait below
    // would time out.
    const info = api.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
    await info;
    const body = { firstName: 'Mona', lastName: 'Said', email: 'mona@example.com', dateOfBirth: '1990-04-01' };

    const reply = await api.store.dispatch(userApiSlice.endpoints.updateProfile.initiate(body)).unwrap();

    expect(reply).toEqual({ message: 'Success' });
    expect(callsTo(api.server, '/profile')[0]).toMatchObject({ method: 'PUT', body: JSON.stringify(body) });
    // The refetch starts after the update has been answered, hence the wait. newUser was not in
    // the body sent, so its value must come from the server and not from a local copy of the
    // input.
    await waitFor(() => expect(cachedInfo(api.store)?.profile).toMatchObject({ firstName: 'Mona', newUser: false }));
    info.unsubscribe();
  });

  it('reads the local reminder templates without envelope', async () => {
    const reply = await api.store.dispatch(userApiSlice.endpoints.userLocalNotification.initiate(null)).unwrap();

    expect(callsTo(api.server, '/userNotification')).toHaveLength(1);
    // arrayContaining accepts further types and any order; these five just have to be present.
    expect(reply.notifications.map((n) => n.type)).toEqual(expect.arrayContaining(['inactive', 'draw', 'guest', 'purchase', 'discount_packages']));
  });

  it('reads the wish list under result', async () => {
    const reply = await api.store.dispatch(zivosListApiSlice.endpoints.getZivosList.initiate(null)).unwrap();

    expect(callsTo(api.server, '/lov/zivos')).toHaveLength(1);
    // Here the order counts as well as the content, because toEqual compares the lists position by
    // position.
    expect(reply.result.map((w) => w.value)).toEqual(['car', 'cash', 'hajj', 'marriage', 'house', 'other']);
  });
});
