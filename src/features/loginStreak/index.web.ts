// The browser build's surface of the login streak: the same names as index.ts, with the sheet's
// content in a file of its own (fetched with Home's, see prefetchHomeSheets).
import { lazyComponent } from '@/ui/lazy/lazyComponent';

export { useMomentPassed } from './card/useStreakClock';
export { useLoginStreak } from './sheet/useLoginStreak';

export const LoginStreak = lazyComponent(() =>
  import('./sheet/LoginStreak').then((module) => module.LoginStreak),
);
