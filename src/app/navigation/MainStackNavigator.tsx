import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { apiSlice } from '@/api/apiSlice';
import { VideoPlayer } from '@/app/video/VideoPlayer';
import { AppDrawer } from '@/app/navigation/drawer/AppDrawer';
import { LoadingZivo, LoginFormScreen, OTPFormScreen } from '@/features/signin';
import type { RootState } from '@/store/store';

export type MainStackParamList = {
  LoadingZivo: undefined;
  Drawer: { screen?: string; params?: object } | undefined;
  videoPlayer: { uri: string; isLive?: boolean };
  mergeGuest: undefined;
  loginForm: undefined;
  otpForm: { number?: string; username?: string } | undefined;
};

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** Drops the signed-out user's cached records when the stack goes (logout, account deletion, failed refresh). */
function useEmptyCacheOnSignOut() {
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      if (!store.getState().user.isLoggedin) store.dispatch(apiSlice.util.resetApiState());
    },
    [store],
  );
}

/** The signed-in app, for members and guests: start screen, side menu, video player and sign-in forms. */
export function MainStackNavigator() {
  useEmptyCacheOnSignOut();
  return (
    <Stack.Navigator initialRouteName="LoadingZivo" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="LoadingZivo" component={LoadingZivo} />
      <Stack.Screen name="Drawer" component={AppDrawer} />
      <Stack.Screen name="videoPlayer" component={VideoPlayer} />
      <Stack.Screen name="mergeGuest" component={LoginFormScreen} />
      <Stack.Screen name="loginForm" component={LoginFormScreen} />
      <Stack.Screen name="otpForm" component={OTPFormScreen as never} />
    </Stack.Navigator>
  );
}
