// The public surface of Home, its inbox and the in-app redirection.
export { HomeTopBar, type HomeTopBarProps } from './topBar/HomeTopBar';
export { LiveStreamButton } from './topBar/LiveStreamButton';
export { Home } from './screen/Home';
export { Notifications } from './inbox/Notifications';
export type { HomeTemplateProps } from './screen/HomeTemplateProps';
export { NotificationRedirectType } from './redirection/NotificationRedirectType';
export { useNotificationItemOnPress, type DrawerHandle } from './redirection/useNotificationItemOnPress';
export { useOnBannerPress } from './redirection/useOnBannerPress';
export { doWithTimeout } from './redirection/doWithTimeout';
export { HomeAdBannersList } from './ads/HomeAdBannersList';
export { useLogFirebaseHomeEvents } from './analytics/useLogFirebaseHomeEvents';
export { LocalNotificationsWrapper } from './notifications/LocalNotificationsWrapper';
export { useMiniGames } from './games/useMiniGames';
export { GameLockedStatus } from './games/GameLockedStatus';
export type { MiniGameTile } from './screen/HomeTemplateProps';
export { notificationsApiSlice, useNotificationsQuery, type SavedNotificationsPage } from './api/notificationsApiSlice';
