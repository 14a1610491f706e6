// Browsers have no tracking-transparency permission: the answer says so.
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return 'unavailable';
}
