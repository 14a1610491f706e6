import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/store/store';
import { signOut } from '../session';

/**
 * Signs the member or guest out of the device; `clean` never throws. While a
 * sign-out runs, `isLoggingOut` is true and a second `clean` joins it.
 */
export function useLogout(): { clean: () => Promise<unknown>; isLoggingOut: boolean } {
  const store = useStore<RootState>();
  const running = useRef<Promise<unknown> | undefined>(undefined);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const clean = useCallback(() => {
    if (running.current) return running.current;
    setIsLoggingOut(true);
    running.current = signOut({ dispatch: store.dispatch as AppDispatch, getState: store.getState }).finally(() => {
      running.current = undefined;
      setIsLoggingOut(false);
    });
    return running.current;
  }, [store]);
  return { clean, isLoggingOut };
}
