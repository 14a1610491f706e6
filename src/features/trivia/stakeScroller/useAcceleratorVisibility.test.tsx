/*
 * Runs the hook against a real test store, with the home query, the remembered window and the
 * modal host all connected. Each test may first put a remembered window in the store, then calls
 * `start`, which renders the hook and waits for the home record. From there the tests compare two
 * outcomes of one finished fetch: what the store now remembers, and whether the announcement's
 * title is on screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { useApiTestStore } from '@/api/testing/apiTestStore';
import { setAccelerator } from '@/store/slices/home';
import { AppModalProvider } from '@/ui/modal/AppModalProvider';
import { getCurrentDateDDMMYYYY } from '@/utils/format';
import { useAcceleratorVisibility } from './useAcceleratorVisibility';

const TITLE = 'The chances accelerator is on!';
// The seeded home record: times with blanks around them.
const SEEDED = { startTime: '18:00', endTime: '22:00', isAllDay: false };

describe('useAcceleratorVisibility', () => {
  // Starts as a no-op so the `afterEach` can run even when a test fails before `start` has
  // rendered anything.
  let unmount = () => {};
  afterEach(() => unmount());
  const api = useApiTestStore({ language: 'en' });

  // Reads the store at each call, so an assertion sees the state after the latest dispatch and not
  // a snapshot from setup.
  const remembered = () => api.store.getState().home.home.accelerator;
  const start = async () => {
    const rendered = renderHook(() => useAcceleratorVisibility(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={api.store}>
          <AppModalProvider>{children}</AppModalProvider>
        </Provider>
      ),
    });
    unmount = rendered.unmount;
    // The flag is false until the home query has data, so waiting for true means every test goes
    // on from a loaded record.
    await waitFor(() => expect(rendered.result.current.isAcceleratorEnabled).toBe(true));
    return rendered;
  };
  const homeEnds = async (isAcceleratorsAvailable: boolean, acceleratorInfo: Record<string, unknown>) => {
    // Relies on `start` having filled the cache entry for the `null` argument; before that, `data`
    // would be undefined and the spread below would throw.
    const current = homeApiSlice.endpoints.homeScreen.select(null)(api.store.getState()).data!;
    // Writing the cache entry counts as a finished fetch and renews its fulfilled time, which is
    // what makes the hook's effect run again.
    await act(async () => {
      await api.store.dispatch(
        homeApiSlice.util.upsertQueryData('homeScreen', null, { result: { ...current.result, isAcceleratorsAvailable, acceleratorInfo } as never }),
      );
    });
  };

  it('remembers the window with trimmed times and announces it once per day and window', async () => {
    const { result } = await start();

    expect(remembered()).toEqual({ enabled: true, date: getCurrentDateDDMMYYYY(), ...SEEDED });
    expect(await screen.findByText(TITLE)).toBeTruthy();

    // Closed, then the same window again the same day: no second announcement.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first announcement has to be gone before the refetch, or the last check could not tell
    // it from a second one.
    await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
    await act(async () => {
      await result.current.refetchHomeScreen();
    });
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });

  // Each row differs in just one field from the window the hook builds today, for example 17:00
  // against 18:00, so each proves that this one field is enough to announce again.
  it.each([
    ['a new day', { ...SEEDED, date: '01/01/2000' }],
    ['another start time', { ...SEEDED, startTime: '17:00', date: getCurrentDateDDMMYYYY() }],
    ['another full-day flag', { ...SEEDED, isAllDay: true, date: getCurrentDateDDMMYYYY() }],
  ])('announces again on %s', async (_case, window) => {
    // Dispatched before rendering, because the hook compares with the remembered window at the
    // moment the fetch ends.
    api.store.dispatch(setAccelerator({ enabled: true, ...window }));

    await start();

    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(remembered()).toEqual({ enabled: true, date: getCurrentDateDDMMYYYY(), ...SEEDED });
  });

  it('says nothing for the window already announced today, and clears it when the flag goes off', async () => {
    api.store.dispatch(setAccelerator({ enabled: true, date: getCurrentDateDDMMYYYY(), ...SEEDED }));
    await start();
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();

    await homeEnds(false, {});

    // Clearing nulls every field and not just the flag, so a window that comes back later the same
    // day no longer matches and is announced again.
    expect(remembered()).toEqual({ enabled: false, date: null, startTime: null, endTime: null, isAllDay: null });
    expect(screen.queryByText(TITLE)).not.toBeOnTheScreen();
  });
});
