import { CommonActions, type NavigationProp } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';

/** Routes of the sign-in screens, in the signed-out stack and in the main stack alike. */
export type SignInStackParamList = {
  language: undefined;
  login: undefined;
  loginForm: undefined;
  mergeGuest: undefined;
  otpForm: { number?: string; username?: string } | undefined;
  LoadingZivo: undefined;
};

export type SignInNavigation = NavigationProp<SignInStackParamList>;

export const LOADING_ZIVO_ROUTE = 'LoadingZivo';

/** The root has switched to the main stack by the time the reset runs. */
export const RESET_DELAY_MS = 100;

/**
 * Resets the root navigator to the single route "LoadingZivo" shortly after a sign-in. When the
 * root swaps the signed-out stack for the main stack, the main stack takes over the routes both
 * have ("loginForm", "otpForm"), so it would not open on its start screen by itself.
 */
export function resetToStartScreen(): void {
  setTimeout(() => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames?.includes(LOADING_ZIVO_ROUTE)) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOADING_ZIVO_ROUTE }] }));
  }, RESET_DELAY_MS);
}
