// Push messaging in the browser and in tests: the device registration and the
// token live in this module (the token is kept across reloads when the page
// has storage); the permission is the browser's notification permission.
import { v4 as uuidv4 } from 'uuid';

export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'not-determined';

const TOKEN_STORAGE_KEY = 'web-push-token';

let registered = false;
let memoryToken: string | null = null;

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The browser build never runs without its page, so there is no background message to handle. */
export function registerBackgroundPushHandler(): void {}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  registered = true;
}

export async function unregisterDeviceForRemoteMessages(): Promise<void> {
  registered = false;
  memoryToken = null;
  pageStorage()?.removeItem(TOKEN_STORAGE_KEY);
}

export async function getPushToken(): Promise<string> {
  if (!registered) throw new Error('The device is not registered for remote messages');
  const storage = pageStorage();
  const token = memoryToken ?? storage?.getItem(TOKEN_STORAGE_KEY) ?? `web-${uuidv4()}`;
  memoryToken = token;
  storage?.setItem(TOKEN_STORAGE_KEY, token);
  return token;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  const notifications = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!notifications?.requestPermission) return 'denied';
  const answer = await notifications.requestPermission();
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'denied' : 'not-determined';
}

/** What the app reads of a push message: its data fields. */
export type PushMessage = { data?: Record<string, unknown> };

// The browser has no opening push: a test sets one (browser tests through the page's `__initialPushMessage`).
let initialMessage: PushMessage | null = null;

export function setInitialNotification(message: PushMessage | null): void {
  initialMessage = message;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const fromPage = (globalThis as { __initialPushMessage?: PushMessage }).__initialPushMessage;
  return initialMessage ?? fromPage ?? null;
}
