// Device and app information on a phone.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let iosVendorId: string | null = null;

/**
 * The platform's unique id of this device for the app: ANDROID_ID on Android,
 * the vendor id on iOS.
 */
export async function getUniqueIdAsync(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  iosVendorId = iosVendorId ?? (await Application.getIosIdForVendorAsync()) ?? '';
  return iosVendorId;
}

/**
 * The same id without waiting. iOS hands out the vendor id only asynchronously,
 * so there it is the empty text until `getUniqueIdAsync` has resolved once.
 */
export function getUniqueId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return iosVendorId ?? '';
}

// Start reading the vendor id at load so the synchronous form has it soon.
if (Platform.OS === 'ios') getUniqueIdAsync().catch(() => undefined);

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}

export function getSystemName(): string {
  return Device.osName ?? Platform.OS;
}

export function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version);
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
