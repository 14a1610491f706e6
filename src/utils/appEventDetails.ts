import { Platform } from 'react-native';

import { getAppVersion, getSystemVersion } from '@/platform/device';
import { deviceTimeZone, timeZoneText } from './timeZoneText';

export type AppEventDetails = { appVersion: string; deviceType: string; osVersion: string; timeZone: string };

/** Device details merged into every back-end event, built anew at each call. */
export function getAppEventDetails(): AppEventDetails {
  return {
    appVersion: getAppVersion(),
    deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
    osVersion: getSystemVersion(),
    timeZone: timeZoneText(new Date(), deviceTimeZone()),
  };
}
