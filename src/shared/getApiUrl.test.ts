/*
 * Checks which base URL is chosen for each environment, platform and set of addresses.
 */
import { Platform } from 'react-native';

import { getApiUrl } from './getApiUrl';
import { settings } from './settings';

describe('getApiUrl', () => {
  const saved = { ...settings };
  // `settings` is one shared object changed in place, so the saved copy is written back after each
  // case.
  afterEach(() => Object.assign(settings, saved));

  // Any platform but iOS takes the Android address, web included. An empty address in development
  // falls through to `API_URL`, as the fourth row shows.
  it.each([
    ['DEV', 'ios', 'http://ios.dev', 'http://android.dev', 'http://ios.dev'],
    ['DEV', 'android', 'http://ios.dev', 'http://android.dev', 'http://android.dev'],
    ['DEV', 'web', 'http://ios.dev', 'http://android.dev', 'http://android.dev'],
    ['DEV', 'ios', '', 'http://android.dev', 'http://api.example'],
    ['PROD', 'ios', 'http://ios.dev', 'http://android.dev', 'http://api.example'],
    ['', 'android', 'http://ios.dev', 'http://android.dev', 'http://api.example'],
  ] as const)('Given ENV_TYPE %p on %s, Then the base URL is read at call time as %p', (env, os, ios, android, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(settings, { ENV_TYPE: env, IOS_API_URL: ios, ANDROID_API_URL: android, API_URL: 'http://api.example' });
    expect(getApiUrl()).toBe(expected);
  });
});
