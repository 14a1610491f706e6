// placeholder: the side menu's navigation helpers; their owner replaces them.
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export function useDrawerNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);

  // Loading is set first and the navigation waits for a zero timeout, which gives React a chance
  // to draw the indicator before the new screen is mounted. Called in the same tick, the two state
  // changes could be batched and the indicator never seen.
  const navigate = useCallback(
    (route: string, params?: object) => {
      setLoading(true);
      setTimeout(() => {
        navigation.navigate(route, params);
        setLoading(false);
      }, 0);
    },
    [navigation],
  );
  const openMainDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const openNotificationDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  // Names the whole path, notificationDrawer, then root, then home, so it works from a screen
  // outside those navigators. It goes at once and leaves loading alone.
  const navigateToHome = useCallback(
    () => navigation.navigate('notificationDrawer', { screen: 'root', params: { screen: 'home' } }),
    [navigation],
  );

  return { loading, navigate, openMainDrawer, openNotificationDrawer, navigateToHome };
}
