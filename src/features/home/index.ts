// The public surface of Home: the screen, its top bar and inbox, the local reminders, and the mini-game tiles the instant-reward tab shares.
export { HomeTopBar } from './topBar/HomeTopBar';
export { Home } from './screen/Home';
export { Notifications } from './inbox/Notifications';
export { LocalNotificationsWrapper } from './notifications/LocalNotificationsWrapper';
export { useMiniGames } from './games/useMiniGames';
export { GameLockedStatus } from './games/GameLockedStatus';
export type { MiniGameTile } from './screen/HomeTemplateProps';
