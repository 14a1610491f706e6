/*
 * Checks both sources of the id: off iOS a random UUID that is created once and stored, on iOS the
 * lower-cased device id with no storage. The platform is swapped per group, which works because
 * guid reads Platform.OS at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getUniqueIdAsync } from '@/platform/device';
import { guid } from './guid';

/**
 * Version 4 shows in the fixed "4" and in the 8, 9, a or b that opens the fourth group; only lower
 * case matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('guid on Android and in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('Given a first start, When two calls overlap, Then both get the one id that is stored', async () => {
    // The second call starts before the first has read the store, so it must join the pending
    // promise; otherwise each could create its own UUID.
    const [first, second] = await Promise.all([guid(), guid()]);

    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem('deviceUID')).toBe(first);
  });

  it('Given a stored id, Then every later call returns it', async () => {
    await AsyncStorage.setItem('deviceUID', '0b8f8a4e-3c1d-4e0a-9f6b-2a7c5d9e1f00');

    expect(await guid()).toBe('0b8f8a4e-3c1d-4e0a-9f6b-2a7c5d9e1f00');
    expect(await guid()).toBe('0b8f8a4e-3c1d-4e0a-9f6b-2a7c5d9e1f00');
  });

  it('Given the device store fails, Then the caller gets the failure, and a later call tries again', async () => {
    // Only the first read fails. The pending promise is cleared on failure too, so the next call
    // reads the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(guid()).rejects.toThrow('storage unavailable');
    await expect(guid()).resolves.toMatch(UUID_V4);
  });
});

describe('guid on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('Given any start, Then it is the device id in lower case and nothing is stored', async () => {
    expect(await guid()).toBe((await getUniqueIdAsync()).toLowerCase());
    expect(await AsyncStorage.getItem('deviceUID')).toBeNull();
  });
});
