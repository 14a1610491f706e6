import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppsFlyerAnalytics } from '@/analytics/AppsFlyerAnalytics';
import { getPushToken, registerDeviceForRemoteMessages } from '@/platform/push';
import { PHONE_NUMBER_STORAGE_KEY } from '@/shared/storageKeys';
import { guid } from '@/utils/guid';

/**
 * Registers for remote messages and starts attribution with the push token and
 * a customer id: the stored phone number when there is one, else the device id.
 * Any failing step ends the task quietly; the app works without either.
 */
export async function startPushAndAttribution(): Promise<void> {
  try {
    await registerDeviceForRemoteMessages();
    const pushToken = await getPushToken();
    const phoneNumber = await AsyncStorage.getItem(PHONE_NUMBER_STORAGE_KEY);
    const deviceId = String(await guid());
    await AppsFlyerAnalytics.initializeAppsFlyer(pushToken, phoneNumber ? phoneNumber : deviceId);
  } catch {
    // Nothing to report: no push token or attribution in this run.
  }
}
