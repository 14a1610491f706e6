// Push messaging on a phone: Firebase Cloud Messaging.
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages as registerDevice,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages as unregisterDevice,
} from '@react-native-firebase/messaging';
import { devLog } from '@/shared/devLog';

export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'not-determined';

const messaging = () => getMessaging(getApp());

/** Must run at load, outside any component: the platform may start the script just for a message. */
export function registerBackgroundPushHandler(): void {
  setBackgroundMessageHandler(messaging(), async (message) => {
    // Its id only: the message's data is the sender's, not the console's.
    devLog('Message handled in the background:', message.messageId);
  });
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return registerDevice(messaging());
}

export function unregisterDeviceForRemoteMessages(): Promise<void> {
  return unregisterDevice(messaging());
}

export function getPushToken(): Promise<string> {
  return getToken(messaging());
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const status = await requestPermission(messaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** What the app reads of a push message: its data fields. */
export type PushMessage = { data?: Record<string, unknown> };

/** The message whose press opened the app, or null. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await getInitialMessage(messaging());
  return message ? { data: message.data as Record<string, unknown> | undefined } : null;
}
