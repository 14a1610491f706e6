/** Any navigator that can go to a route by name. */
export type RouteNavigator = { navigate(name: string, params?: object): void };

/** The guest gate of member-only buttons: a guest goes to the form that turns them into a member. */
export function buttonMiddleware(
  action: () => void,
  navigation: RouteNavigator,
  isGuest: boolean,
  beforeRedirect?: () => void,
): void {
  if (!isGuest) {
    action();
    return;
  }
  beforeRedirect?.();
  navigation.navigate('mergeGuest');
}
