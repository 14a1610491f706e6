// placeholder: the device id helper; its owner replaces this with the per-platform rules.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

const DEVICE_UID_KEY = 'deviceUID';

export async function guid(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_UID_KEY);
  if (stored) return stored;
  const id = uuidv4().toLowerCase();
  await AsyncStorage.setItem(DEVICE_UID_KEY, id);
  return id;
}
