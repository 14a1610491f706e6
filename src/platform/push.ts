// Push messaging on a phone: Firebase Cloud Messaging.
import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export function registerBackgroundPushHandler(): void {
  setBackgroundMessageHandler(getMessaging(getApp()), async (message) => {
    console.log('Message handled in the background!', message);
  });
}
