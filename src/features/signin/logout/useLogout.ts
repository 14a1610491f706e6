import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/store/store';
import { signOut } from '../session';

/** Signs the member or guest out of the device; `clean` never throws. */
export function useLogout(): { clean: () => Promise<unknown> } {
  const store = useStore<RootState>();
  const clean = useCallback(() => signOut({ dispatch: store.dispatch as AppDispatch, getState: store.getState }), [store]);
  return { clean };
}
