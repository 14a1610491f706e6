// The public surface of the login streak: the sheet's content and the hook that opens it.
export { LoginStreak } from './sheet/LoginStreak';
export { useMomentPassed } from './card/useStreakClock';
export { useLoginStreak } from './sheet/useLoginStreak';
