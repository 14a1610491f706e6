import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Climbable = { getParent: () => Climbable | undefined; getState: () => AnyState | undefined };

/** The name of the route that has focus in the whole tree that `navigation` belongs to. */
export function focusedRouteName(navigation: Climbable): string | undefined {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  let state: AnyState | undefined = top.getState();
  let name: string | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? 0] as { name: string; state?: AnyState };
    name = route.name;
    state = route.state;
  }
  return name;
}
