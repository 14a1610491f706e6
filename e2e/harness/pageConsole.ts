// What the page writes to its console as errors and warnings. A browser test
// fails on any of them, bar the few below that are not the app's to mend.
import type { ConsoleMessage } from 'playwright-core';

const ALLOWED_PAGE_CONSOLE: RegExp[] = [
  // Chromium's own line for every request that fails or is answered with an error status. Tests
  // stop the back-end and ask it for 4xx/5xx answers on purpose; the app's handling is what they check.
  /^Failed to load resource: /,
  // react-native-flash-message (the error banner) asks Animated for the native driver, which a
  // browser has not; the library has no option for it short of dropping its slide-in.
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
];

export function isUnexpectedConsole(message: ConsoleMessage): boolean {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return false;
  return !ALLOWED_PAGE_CONSOLE.some((pattern) => pattern.test(message.text()));
}

export function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}
