// The public surface of the login streak: the sheet's content.
export { LoginStreak, type LoginStreakProps } from './sheet/LoginStreak';
export { useStreakClock } from './card/useStreakClock';
