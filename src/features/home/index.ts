// The home feature's public surface.
export { NotificationDrawer } from './navigation/NotificationDrawer';
export { LocalNotificationsWrapper } from './notifications/LocalNotificationsWrapper';
export { HomeTopBar, type HomeTopBarProps } from './topBar/HomeTopBar';
