/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test setup: real networking, native-only modules mocked once.
import '@testing-library/react-native/matchers';

type NodeNet = Record<string, unknown>;
const nodeNet = (globalThis as unknown as { __NODE_NET__: NodeNet }).__NODE_NET__;
for (const [name, value] of Object.entries(nodeNet)) {
  if (value) (globalThis as unknown as NodeNet)[name] = value;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// expo-video's native player class is missing under Jest; a stand-in with the same surface.
jest.mock('expo-video', () => require('../src/app/video/testing/fakeExpoVideo'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// React Native 0.85's lazy getters throw when Reanimated's mock walks closures.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/src/private/devsupport/devmenu/specs/NativeDevMenu', () => ({
  __esModule: true,
  default: { show: jest.fn(), reload: jest.fn(), setProfilingEnabled: jest.fn(), setHotLoadingEnabled: jest.fn() },
}));
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: { getConstants: () => ({ settings: {} }), setValues: jest.fn(), deleteValues: jest.fn() },
}));

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
});
