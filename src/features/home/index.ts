// The public surface of Home, the tab shell and the in-app redirection.
export { NotificationDrawer } from './navigation/NotificationDrawer';
export { BottomStackNavigator } from './tabs/BottomStackNavigator';
export { getScreens } from './tabs/getScreens';
export { TabRoutes } from './tabs/tabRoutes';
export { HomeTopBar, type HomeTopBarProps } from './topBar/HomeTopBar';
export { LiveStreamButton } from './topBar/LiveStreamButton';
export { Home } from './screen/Home';
export type { HomeTemplateProps } from './screen/HomeTemplateProps';
export { NotificationRedirectType } from './redirection/NotificationRedirectType';
export { useNotificationItemOnPress, type DrawerHandle } from './redirection/useNotificationItemOnPress';
export { useOnBannerPress } from './redirection/useOnBannerPress';
export { doWithTimeout } from './redirection/doWithTimeout';
export { HomeAdBannersList } from './ads/HomeAdBannersList';
export { PaginationWrapper } from './ads/PaginationWrapper';
export { useLogFirebaseHomeEvents } from './analytics/useLogFirebaseHomeEvents';
export { useLoginStreak } from './sheets/useLoginStreak';
export { notificationsApiSlice, useNotificationsQuery, type SavedNotificationsPage } from './api/notificationsApiSlice';
