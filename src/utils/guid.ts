// The device id used in the encrypted sign-in fields: the vendor id on iOS,
// elsewhere a random UUID made once and kept under "deviceUID".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { getUniqueIdAsync } from '@/platform/device';

export const DEVICE_UID_KEY = 'deviceUID';

// Calls that overlap before the first id is stored share one read-or-create.
let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_UID_KEY);
  if (stored) return stored;
  const id = uuidv4().toLowerCase();
  await AsyncStorage.setItem(DEVICE_UID_KEY, id);
  return id;
}

/** Passes a failure of the device's key-value store on to the caller. */
export function guid(): Promise<string> {
  if (Platform.OS === 'ios') return getUniqueIdAsync().then((id) => id.toLowerCase());
  if (!pending) {
    pending = readOrCreate().finally(() => {
      pending = null;
    });
  }
  return pending;
}
