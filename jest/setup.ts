/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test setup: real networking, native-only modules mocked once.
import '@testing-library/react-native/matchers';
import { configure } from '@testing-library/react-native';

// waitFor and findBy* wait for a state; on a machine busy far beyond its cores a reply and the
// screen it redraws can take over ten seconds.
configure({ asyncUtilTimeout: 20_000 });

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
jest.mock('expo-video', () => require('./fakeExpoVideo'));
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

// A test fails when it logs an unexpected console error, warning or log line
// (act() warnings included). A test that expects one silences it with
// jest.spyOn(console, 'warn').mockImplementation(...).
const ALLOWED_CONSOLE_MESSAGES = [
  // @react-navigation/stack 7 reads React Native's deprecated InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
];
let unexpectedConsole: string[] = [];
for (const level of ['error', 'warn', 'log'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = require('node:util').format(...args) as string;
    if (ALLOWED_CONSOLE_MESSAGES.some((pattern) => pattern.test(text))) return;
    unexpectedConsole.push(`console.${level}: ${text}`);
    original.apply(console, args);
  };
}
const failOnUnexpectedConsole = () => {
  if (unexpectedConsole.length === 0) return;
  const logged = unexpectedConsole;
  unexpectedConsole = [];
  throw new Error(`Unexpected console output:\n${logged.join('\n\n')}`);
};
afterEach(failOnUnexpectedConsole);
afterAll(failOnUnexpectedConsole);
