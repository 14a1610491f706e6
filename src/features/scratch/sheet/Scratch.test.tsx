/*
 * Runs the scratch sheet against the mock server with a real store, from opening to claim. Home's
 * data is loaded before each test, because the lock on the game is read from that cached answer.
 * Most tests mount the sheet closed and then open it through the store, since a play and its prize
 * request start only on opening. The refusal tests set up the server's answer before that opening,
 * and the last test drives a whole scratch with pointer events.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n/i18n';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAlerts, currentAlert } from '@/platform/alertDialog/alertQueue';
import { displayScratchWin } from '@/store/slices/modals';
import { recordedEvents } from '../../../../mock-server/src/routes/events';
import { controlScratch, failNext } from '../api/testing/scratchControl';
import { Scratch } from './Scratch';
import { SCRATCH_MODE_AFTER_MS } from './scratchPlayTimes';

jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();
const PRIZE = '/reward/v2/scratchAndWin';
const CLAIM = '/reward/v2/scratchAndWin/claim';
/**
 * Four columns make a cell as wide as the brush, which is a quarter of the card's width.
 */
const CARD_COLUMNS = 4;

/**
 * Stands in for the host: it owns the gesture flag that the sheet reads and sets.
 */
function SheetOverHome({ onClose }: { onClose: () => void }) {
  const [enabled, setEnabled] = useState(true);
  return <Scratch closeScratch={onClose} isScratchGestureEnabled={enabled} setIsScratchGestureEnabled={setEnabled} />;
}

describe('the scratch sheet', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', afterUnmount: clearAlerts });
  const closeScratch = jest.fn();
  // Reads the cache entry for the argument null, the same one beforeEach fills. It gives undefined
  // when the entry or the game is absent, so toBe(false) also proves that the data was there.
  const scratchLocked = () =>
    homeApiSlice.endpoints.homeScreen.select(null)(app.store.getState()).data?.result?.minigames.find((g) => g.type === 'scratchAndWin')?.locked;

  beforeEach(async () => {
    closeScratch.mockClear();
    // Awaited, so the game's unlocked state is in the cache before a refusal can change it.
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
  });

  function openOverHome() {
    renderSignedInFrame(
      app.store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <SheetOverHome onClose={closeScratch} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    // Opening comes after the mount, as in use: the change of visibility raises the play id from 0
    // to 1 and mounts the first play.
    act(() => {
      app.store.dispatch(displayScratchWin(true));
    });
  }

  it('Given the sheet never opened, Then no prize is asked for', async () => {
    renderSignedInFrame(app.store, <SheetOverHome onClose={closeScratch} />);
    // A short real wait gives a wrongly sent request time to reach the server; checking at once
    // would pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.server.state.calls.filter((c) => c.path === PRIZE)).toEqual([]);
  });

  it('Given the sheet opens, Then the prize is asked for once and the cards show under "Choose Your Card"', async () => {
    openOverHome();
    expect(await screen.findByText('Choose Your Card')).toBeOnTheScreen();
    expect(screen.getByText('SCRATCH AND WIN')).toBeOnTheScreen();
    expect(screen.getByTestId('scratchCard3')).toBeOnTheScreen();
    expect(app.server.state.calls.filter((c) => c.path === PRIZE && c.method === 'POST')).toHaveLength(1);
  });

  it('Given the prize refused with "scratchAndWinNotAvailable", Then the sheet closes without an alert and the game is locked', async () => {
    // Has to come before openOverHome, because the prize is asked for as soon as the sheet opens.
    await controlScratch(app.server, { available: false });
    openOverHome();
    await waitFor(() => expect(closeScratch).toHaveBeenCalledTimes(1));
    expect(currentAlert()).toBeUndefined();
    expect(scratchLocked()).toBe(true);
  });

  it('Given the prize refused for another reason, Then the sheet closes with the "OK" alert and the game stays unlocked', async () => {
    await failNext(app.server, 'POST', PRIZE);
    openOverHome();
    expect(await screen.findByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(closeScratch).toHaveBeenCalledTimes(1);
    expect(scratchLocked()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  /** Lets the back-end answer, between real turns of the event loop. */
  async function settle(turns = 400) {
    // The turns run one after another inside act, so state updates caused by the answers are
    // applied before the test goes on. setImmediate is left real below, which is why this also
    // works under the fake clock.
    await act(async () => {
      for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }

  it('Given card 1 chosen, When its surface is scratched cell by cell to the end, Then one claim and one "Scratch And Win" event with "5 Gems" go out', async () => {
    await controlScratch(app.server, { nextPrize: { rewardType: 'gems', amount: 5 } });
    openOverHome();
    await screen.findByText('Choose Your Card');
    // Network answers need the real event loop; the play's own delays run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Labels count from 1 and test ids from 0, so "Card 2" is scratchCard1.
      fireEvent.press(screen.getByRole('button', { name: 'Card 2' }));
      // The surface exists only in scratch mode, so the clock has to pass this delay before it can
      // be looked up.
      act(() => jest.advanceTimersByTime(SCRATCH_MODE_AFTER_MS));
      const surface = within(screen.getByTestId('scratchCard1')).getByTestId('scratchCardView');
      const { width, height } = StyleSheet.flatten(surface.props.style) as { width: number; height: number };
      // No real layout happens in the test, so the surface is told its size by hand, taken from
      // its own style.
      fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      const cell = width / CARD_COLUMNS;
      // Walks the cells row by row. The height is about 6.17 cells, rounded up to 7 rows, so there
      // are 28 points; index 5 is column 1, row 1, with its centre at 1.5 cells both ways.
      const centres = Array.from({ length: Math.ceil(height / cell) * CARD_COLUMNS }, (_, index) => ({
        offsetX: ((index % CARD_COLUMNS) + 0.5) * cell,
        offsetY: (Math.floor(index / CARD_COLUMNS) + 0.5) * cell,
      }));
      // One press followed by moves with the same pointer id makes a single unbroken stroke.
      fireEvent(surface, 'pointerDown', { nativeEvent: { ...centres[0], pointerId: 1, buttons: 1 } });
      centres.slice(1).forEach((point) => fireEvent(surface, 'pointerMove', { nativeEvent: { ...point, pointerId: 1, buttons: 1 } }));
      await settle();

      expect(app.server.state.calls.filter((call) => call.path === CLAIM)).toHaveLength(1);
      expect(recordedEvents(app.server.state).filter((event) => event.body.eventName === 'Scratch And Win').map((event) => event.body.eventDetails)).toEqual([
        { prize: '5 Gems' },
      ]);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock or its pending timers to a
      // later test.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
