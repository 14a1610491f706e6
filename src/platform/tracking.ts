// The iOS tracking-transparency permission.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/**
 * The library's status is returned unchanged; if the request rejects, the caller gets that
 * rejection.
 */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
