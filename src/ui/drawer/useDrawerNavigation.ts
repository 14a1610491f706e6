import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { HOME_DRAWER_ROUTE, HOME_TAB_ROUTE, HOME_TABS_ROUTE } from '@/shared/navigation/routes';
import { DrawerTypes, type DrawerId } from './DrawerTypes';

export type DrawerNavigation = {
  loading: boolean;
  navigate: (route: string, params?: object) => void;
  openMainDrawer: () => void;
  openNotificationDrawer: () => void;
  navigateToHome: () => void;
};

/**
 * Navigation of the menu, the drawer pages and the tab shell. `navigate`
 * shows the caller's loading overlay first and moves on the next turn, so
 * the overlay is drawn while the new page mounts.
 */
export function useDrawerNavigation(): DrawerNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);

  const navigate = useCallback(
    (route: string, params?: object) => {
      setLoading(true);
      setTimeout(() => {
        try {
          navigation.navigate(route, params);
        } finally {
          setLoading(false);
        }
      }, 0);
    },
    [navigation],
  );

  const openDrawer = useCallback(
    (id: DrawerId) => {
      // Nothing happens outside the named drawer.
      navigation.getParent<NavigationProp<ParamListBase> | undefined>(id)?.dispatch(DrawerActions.openDrawer());
    },
    [navigation],
  );
  const openMainDrawer = useCallback(() => openDrawer(DrawerTypes.MAIN), [openDrawer]);
  const openNotificationDrawer = useCallback(() => openDrawer(DrawerTypes.NOTIFICATIONS), [openDrawer]);

  const navigateToHome = useCallback(
    () => navigate(HOME_DRAWER_ROUTE, { screen: HOME_TABS_ROUTE, params: { screen: HOME_TAB_ROUTE } }),
    [navigate],
  );

  return { loading, navigate, openMainDrawer, openNotificationDrawer, navigateToHome };
}
