import type { RootState } from '@/store/store';

/**
 * Who the navigation is drawn for. When it changes (a sign-in, a guest signing
 * up, a sign-out) the root starts the navigation afresh.
 */
export type NavigationSession = 'signedOut' | 'guest' | 'member';

export function navigationSessionOf({ isLoggedin, isGuest }: RootState['user']): NavigationSession {
  if (!isLoggedin) return 'signedOut';
  return isGuest ? 'guest' : 'member';
}
