/*
 * Checks that each scoreboard analytics operation records its event with the right name and
 * parameters. The hook runs inside a real store provider, since the shared parameters depend on
 * app state, and the result is read back from the analytics record.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, disposeTestStore, type TestStore } from '@/api/testing/apiTestStore';
import { recordedEvents } from '@/platform/analyticsLog/analyticsLog';
import { setPreviousScreen } from '@/store/slices/appSettings';
import { useLogFirebaseScoreboardEvents } from './useLogFirebaseScoreboardEvents';

describe('useLogFirebaseScoreboardEvents', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await createTestStore();
    // Set before the hook renders, so that the logged parameters can carry it; "home" is expected
    // back as "/home".
    store.dispatch(setPreviousScreen('home'));
  });
  afterEach(() => disposeTestStore(store));

  const renderEvents = () =>
    renderHook(() => useLogFirebaseScoreboardEvents(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    }).result.current;

  it.each([
    ['logFirebaseClickSpecificTierInfo', 'tierInfo_click', { viewedTier: 'gold' }],
    ['logFirebaseCreditShopOpenEvent', 'credit_shop', {}],
    ['logFirebaseClickPlayNowEvent', 'play_now', {}],
  ] as const)('%s logs "%s" with the common parameters and the previous screen', async (operation, name, extra) => {
    const events = renderEvents();

    // The const table keeps the operation names literal, so ruling out the first one leaves only
    // operations without arguments.
    await act(() => (operation === 'logFirebaseClickSpecificTierInfo' ? events[operation]('GOLD') : events[operation]()));

    // Takes the newest entry, as this suite does not clear the record, and toMatchObject tolerates
    // further parameters. "GOLD" is expected in lower case.
    expect(recordedEvents(name).at(-1)?.params).toMatchObject({ ...extra, previousScreen: '/home', language: 'en', userType: 'registered' });
  });
});
