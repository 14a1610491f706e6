import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { resetMemberApiState } from '@/api/resetMemberApiState';
import { VideoPlayer } from '@/app/video/lazyVideoPlayer';
import { LoadingZivo, LoginFormScreen, OTPFormScreen } from '@/features/signin';
import type { AppDispatch, RootState } from '@/store/store';
import {
  DRAWER_ROUTE,
  LOADING_ZIVO_ROUTE,
  LOGIN_FORM_ROUTE,
  MERGE_GUEST_ROUTE,
  OTP_FORM_ROUTE,
  VIDEO_PLAYER_ROUTE,
  type MainStackParamList,
} from '@/shared/navigation/routes';
import { AppDrawer, prefetchHomeScreens } from './lazyDrawer';

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** Drops the signed-out user's cached records (not the app-wide ones) when the stack goes (logout, account deletion, failed refresh). */
function useEmptyCacheOnSignOut() {
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (!store.getState().user.isLoggedin) (store.dispatch as AppDispatch)(resetMemberApiState());
    },
    [store],
  );
}

/** The signed-in app, for members and guests: start screen, side menu, video player and sign-in forms. */
export function MainStackNavigator() {
  useEmptyCacheOnSignOut();
  // The stack opens on the start screen: Home's code comes in during its pause.
  useEffect(() => {
    void prefetchHomeScreens();
  }, []);
  return (
    <Stack.Navigator initialRouteName={LOADING_ZIVO_ROUTE} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={LOADING_ZIVO_ROUTE} component={LoadingZivo} />
      <Stack.Screen name={DRAWER_ROUTE} component={AppDrawer} />
      <Stack.Screen name={VIDEO_PLAYER_ROUTE} component={VideoPlayer} />
      <Stack.Screen name={MERGE_GUEST_ROUTE} component={LoginFormScreen} />
      <Stack.Screen name={LOGIN_FORM_ROUTE} component={LoginFormScreen} />
      <Stack.Screen name={OTP_FORM_ROUTE} component={OTPFormScreen} />
    </Stack.Navigator>
  );
}
