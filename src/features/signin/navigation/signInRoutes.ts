import type { NavigationProp } from '@react-navigation/native';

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

/** Resets the stack to the start screen when it holds one (the main stack); the signed-out stack is replaced by the root instead. */
export function resetToLoadingZivo(navigation: SignInNavigation): void {
  if (!navigation.getState()?.routeNames?.includes(LOADING_ZIVO_ROUTE)) return;
  navigation.reset({ index: 0, routes: [{ name: LOADING_ZIVO_ROUTE }] });
}
