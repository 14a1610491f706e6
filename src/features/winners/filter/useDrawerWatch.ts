/*
 * Listens to state changes of the current navigator and of two ancestors, and calls back when
 * either ancestor's history holds an open drawer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

const drawerIsOpen = (navigation: AnyNavigation | undefined) =>
  !!navigation?.getState()?.history?.some((entry) => {
    // The cast allows reading fields that the general history type does not declare.
    const item = entry as { type?: string; status?: string };
    return item.type === 'drawer' && item.status === 'open';
  });

/**
 * Calls `onDrawerOpen` whenever the notifications drawer (two navigators above
 * this screen's stack) or the side menu (three above) opens.
 */
export function useDrawerWatch(onDrawerOpen: () => void) {
  const navigation = useNavigation<AnyNavigation>();

  useEffect(() => {
    const notification = navigation.getParent()?.getParent() as AnyNavigation | undefined;
    const main = notification?.getParent() as AnyNavigation | undefined;
    const check = () => {
      if (drawerIsOpen(notification) || drawerIsOpen(main)) onDrawerOpen();
    };
    // Missing ancestors are dropped before subscribing. The callback should keep its identity
    // between renders, or the effect removes and adds these listeners each time.
    const subscriptions = [navigation, notification, main].filter((n): n is AnyNavigation => !!n).map((n) => n.addListener('state', check));
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, onDrawerOpen]);
}
