import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/store/store';
import { cleanBeforeLogout } from './cleanBeforeLogout';

/** Signs the member or guest out of the device; `clean` never throws. */
export function useLogout(): { clean: () => Promise<unknown> } {
  const store = useStore<RootState>();
  const clean = useCallback(
    () => cleanBeforeLogout({ dispatch: store.dispatch as AppDispatch, getState: store.getState }),
    [store],
  );
  return { clean };
}
