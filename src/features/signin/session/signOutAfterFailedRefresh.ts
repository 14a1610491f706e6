import type { Dispatch } from '@reduxjs/toolkit';

import { unregisterDeviceForRemoteMessages } from '@/platform/push';
import { logout } from '@/store/slices/user';

/**
 * The session's end when its tokens cannot be refreshed: signed out on the
 * device only, since the server no longer knows the session.
 */
export async function signOutAfterFailedRefresh(dispatch: Dispatch): Promise<void> {
  try {
    await unregisterDeviceForRemoteMessages();
  } catch {
    // Signing out matters more than the push registration.
  }
  dispatch(logout());
}
