/*
 * Runs the signed-in stack against a test store and checks what it opens on and what its removal
 * does to the cached queries. Both tests render a small root that swaps the stack for a text once
 * the store's sign-in flag is false, so dispatching a logout is enough to unmount the stack and
 * run its clean-up.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/shared/navigationRef';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { useAppSelector } from '@/store/hooks';
import { logout } from '@/store/slices/user';
import { renderSignedInFrame } from '@/features/signin/loadingZivo/testing/renderSignedInFrame';
import { MainStackNavigator } from './MainStackNavigator';

function Root() {
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  return isLoggedin ? <MainStackNavigator /> : <Text>Signed out</Text>;
}

describe('MainStackNavigator', () => {
  const app = useScreenTestStore({ session: {}, language: 'en' });

  it('opens on the start screen, holds its six routes and fades every screen from the centre without a header', async () => {
    renderSignedInFrame(app.store, <Root />);

    expect(await screen.findByTestId('loadingZivo')).toBeOnTheScreen();
    const stack = navigationRef.getRootState();
    expect(stack?.routeNames).toEqual(['LoadingZivo', 'Drawer', 'videoPlayer', 'mergeGuest', 'loginForm', 'otpForm']);
    expect(stack?.routes.map((route) => route.name)).toEqual(['LoadingZivo']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    });
  });

  it('Given a signed-in user whose records are cached, When they are signed out another way (account deletion), Then the cache is emptied', async () => {
    renderSignedInFrame(app.store, <Root />);
    // Some query must be cached before the sign-out, or the empty cache expected at the end would
    // prove nothing.
    await waitFor(() => expect(Object.keys(app.store.getState().api.queries).length).toBeGreaterThan(0));

    await act(async () => {
      app.store.dispatch(logout());
    });

    // The text shows that the stack is gone. The reset comes from the stack's own effect clean-up,
    // which finds the flag already false.
    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    expect(Object.keys(app.store.getState().api.queries)).toEqual([]);
  });
});
