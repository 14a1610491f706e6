/*
 * Draws the bottom tabs under a shared top bar whose buttons open the two drawers. The home record
 * drives both the bars and the choice of tabs: one hook reads it and asks for unclaimed rewards
 * only while the season pass is active. The navigator and the purchases mount sit side by side
 * under one purchases provider.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Keyboard, Platform } from 'react-native';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useGetHasUnclaimedRewardsQuery } from '@/api/groups/zivoPassSlice';
import { InertWhenBlurred, inertWhenBlurredLayout } from '@/ui/navigation/InertWhenBlurred';
import { InAppPurchasesProvider } from '@/features/shop';
import { useDrawerNavigation } from '@/ui/drawer';
import { HomeTopBar } from '@/features/home';
import { getScreens } from '@/shared/navigation/getScreens';
import { InAppPurchasesMount } from './InAppPurchasesMount';
import { TabBar } from './TabBar';
import { TAB_SCREENS } from './tabScreens';
import { TabRoutes } from '@/shared/navigation/tabRoutes';

const Tab = createBottomTabNavigator();

/** What the shell shows of the home record; absent parts count as off. */
export function useTabShellState() {
  const { data } = useHomeScreenQuery(null);
  const record = data?.result;
  const isSeasonPassActive = record?.isSeasonPassActive ?? false;
  // While the home record is loading or absent the pass counts as inactive, so no rewards request
  // is sent until the record says otherwise.
  const { data: unclaimed } = useGetHasUnclaimedRewardsQuery(null, { skip: !isSeasonPassActive });
  // An unread count of 3 gives hasNotifications true, while 0 or a missing count gives false. The
  // pass is tested again for notificationActive, so it stays false without an active pass whatever
  // the rewards query holds.
  return {
    hasNotifications: (record?.unreadNotificationCount ?? 0) > 0,
    isSeasonPassActive,
    liveStreamProps: {
      isActiveLiveStream: record?.settings?.isActiveLivestream ?? false,
      liveStreamLink: record?.settings?.livestreamLink ?? '',
    },
    notificationActive: isSeasonPassActive && unclaimed?.hasUnclaimedRewards === true,
  };
}

/** The three tabs under the shared top bar, with the credit shop mounted beside them. */
export function BottomStackNavigator() {
  const { hasNotifications, isSeasonPassActive, liveStreamProps, notificationActive } = useTabShellState();
  const { openMainDrawer, openNotificationDrawer } = useDrawerNavigation();

  // Closes the keyboard first, so that it does not stay up over the drawer.
  const burgerIconPressed = useCallback(() => {
    Keyboard.dismiss();
    openMainDrawer();
  }, [openMainDrawer]);
  const notificationIconPressed = useCallback(() => {
    Keyboard.dismiss();
    openNotificationDrawer();
  }, [openNotificationDrawer]);

  // Stays the same function until notificationActive changes, so other renders hand the navigator
  // an unchanged tabBar.
  const renderTabBar = useCallback(
    ({ state, navigation }: BottomTabBarProps) => <TabBar state={state} navigation={navigation} notificationActive={notificationActive} />,
    [notificationActive],
  );

  // The tabs depend on the pass, so the set can change once the home record arrives; the name as
  // key keeps the remaining tabs matched to their screens. The pass tab is the one that hides the
  // shared header.
  return (
    <InAppPurchasesProvider>
      <Tab.Navigator
        initialRouteName={TabRoutes.HOME}
        tabBar={renderTabBar}
        screenLayout={inertWhenBlurredLayout}
        screenOptions={({ route }) => ({
          headerShown: false,
          // Each tab draws its own bar; a hidden tab's bar goes inert with its screen.
          header: () => (
            <InertWhenBlurred>
              <HomeTopBar
                hasNotifications={hasNotifications}
                burgerIconPressed={burgerIconPressed}
                notificationIconPressed={notificationIconPressed}
                liveStreamProps={liveStreamProps}
                isHomeScreen={route.name === TabRoutes.HOME}
              />
            </InertWhenBlurred>
          ),
        })}
      >
        {getScreens(isSeasonPassActive, Platform.OS).map((name) => (
          <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} options={{ headerShown: name !== TabRoutes.ZIVO_PASS }} />
        ))}
      </Tab.Navigator>
      <InAppPurchasesMount />
    </InAppPurchasesProvider>
  );
}
