import { useEffect } from 'react';

import { prefetchSignedInStack } from '@/app/navigation/lazyStacks';
import { persistor, store } from '@/store/store';

/**
 * As soon as the saved state is read and holds a signed-in user, the signed-in app's code is
 * fetched (in the browser build, where it comes in files of its own), beside the faces the first
 * frame waits for rather than after them.
 */
export function usePrefetchSignedInCode(): void {
  useEffect(() => {
    const settled = () => {
      if (!persistor.getState().bootstrapped) return false;
      if (store.getState().user.isLoggedin) void prefetchSignedInStack();
      return true;
    };
    if (settled()) return undefined;
    const unsubscribe = persistor.subscribe(() => {
      if (settled()) unsubscribe();
    });
    return unsubscribe;
  }, []);
}
