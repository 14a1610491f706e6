import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import '@/i18n/i18n';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { clearAlerts, currentAlert } from '@/platform/alertDialog/alertQueue';
import { displayScratchWin } from '@/store/slices/modals';
import { controlScratch, failNext } from '../api/testing/scratchControl';
import { Scratch } from './Scratch';

jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

const Stack = createStackNavigator();
const PRIZE = '/reward/v2/scratchAndWin';

function SheetOverHome({ onClose }: { onClose: () => void }) {
  const [enabled, setEnabled] = useState(true);
  return <Scratch closeScratch={onClose} isScratchGestureEnabled={enabled} setIsScratchGestureEnabled={setEnabled} />;
}

describe('the scratch sheet', () => {
  const app = useScreenTestStore({ session: {}, language: 'en', afterUnmount: clearAlerts });
  const closeScratch = jest.fn();
  const scratchLocked = () =>
    homeApiSlice.endpoints.homeScreen.select(null)(app.store.getState()).data?.result?.minigames.find((g) => g.type === 'scratchAndWin')?.locked;

  beforeEach(async () => {
    closeScratch.mockClear();
    await app.store.dispatch(homeApiSlice.endpoints.homeScreen.initiate(null));
  });

  function openOverHome() {
    renderSignedInFrame(
      app.store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <SheetOverHome onClose={closeScratch} />}</Stack.Screen>
      </Stack.Navigator>,
    );
    act(() => {
      app.store.dispatch(displayScratchWin(true));
    });
  }

  it('Given the sheet never opened, Then no prize is asked for', async () => {
    renderSignedInFrame(app.store, <SheetOverHome onClose={closeScratch} />);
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
});
