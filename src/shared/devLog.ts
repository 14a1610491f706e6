/**
 * A note for the developer about an expected failure (a request refused, a device service
 * missing): printed in development builds only, never in release builds or under test.
 */
export function devLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
}
