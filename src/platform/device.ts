// Device and app information on a phone.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

let iosVendorId: string | null = null;
let iosVendorIdRead: Promise<string> | null = null;

// iOS gives no vendor id between a reboot and the first unlock; it comes a little later.
const VENDOR_ID_ATTEMPTS = 5;
const VENDOR_ID_RETRY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readIosVendorId(): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
    if (attempt >= VENDOR_ID_ATTEMPTS) return '';
    await wait(VENDOR_ID_RETRY_MS);
  }
}

/**
 * The platform's unique id of this device for the app: ANDROID_ID on Android,
 * the vendor id on iOS (read once; overlapping calls share the one read).
 */
export async function getUniqueIdAsync(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (iosVendorId) return iosVendorId;
  iosVendorIdRead =
    iosVendorIdRead ??
    readIosVendorId()
      .then((id) => {
        if (id) iosVendorId = id;
        return id;
      })
      .finally(() => {
        iosVendorIdRead = null;
      });
  return iosVendorIdRead;
}

/**
 * The same id without waiting. iOS hands out the vendor id only asynchronously,
 * so there it is the empty text until `getUniqueIdAsync` has resolved once; the
 * root waits for that before it draws (see `loadStaticDeviceId`).
 */
export function getUniqueId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return iosVendorId ?? '';
}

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
