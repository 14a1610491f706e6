// Device and app information in the browser (and in tests): the unique id is a
// random UUID kept in the page's storage, the rest comes from the user agent.
import Constants from 'expo-constants';
import { v4 as uuidv4 } from 'uuid';

const DEVICE_ID_STORAGE_KEY = 'web-device-id';
/**
 * An Android agent counts as a tablet only when no "Mobile" comes after it: "Android 13; Pixel 7)
 * ... Mobile Safari" gives false, the same text without "Mobile" gives true.
 */
const TABLET_USER_AGENT = /iPad|Tablet|Android(?!.*Mobile)/;

/**
 * Keeps the id the same for the life of the page even where there is no storage to write it to.
 */
let memoryId: string | null = null;

function pageStorage(): Storage | null {
  // Merely reading `localStorage` can throw when the browser blocks storage for the page, so the
  // read itself sits inside the try.
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getUniqueId(): string {
  if (memoryId) return memoryId;
  const storage = pageStorage();
  // `||` rather than `??`, so that an empty stored text is replaced by a new id as well as a
  // missing one.
  memoryId = storage?.getItem(DEVICE_ID_STORAGE_KEY) || uuidv4();
  storage?.setItem(DEVICE_ID_STORAGE_KEY, memoryId);
  return memoryId;
}

export async function getUniqueIdAsync(): Promise<string> {
  return getUniqueId();
}

const userAgent = () => globalThis.navigator?.userAgent ?? '';

function userAgentSystem(): { name: string; version: string } {
  const agent = userAgent();
  // The order of the checks matters: Android agents also contain "Linux", and iPhone agents
  // contain "like Mac OS X", so the narrower systems are tried first.
  const android = /Android ([\d.]+)/.exec(agent);
  if (android) return { name: 'Android', version: android[1] };
  const ios = /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/.exec(agent);
  // Apple agents write versions with underscores: "17_4_1" becomes "17.4.1".
  if (ios) return { name: 'iOS', version: ios[1].replace(/_/g, '.') };
  const mac = /Mac OS X ([\d_]+)/.exec(agent);
  if (mac) return { name: 'macOS', version: mac[1].replace(/_/g, '.') };
  const windows = /Windows NT ([\d.]+)/.exec(agent);
  if (windows) return { name: 'Windows', version: windows[1] };
  if (/Linux/.test(agent)) return { name: 'Linux', version: '' };
  return { name: 'web', version: '' };
}

export function getDeviceModel(): string {
  return 'Browser';
}

export function getSystemName(): string {
  return userAgentSystem().name;
}

export function getSystemVersion(): string {
  return userAgentSystem().version;
}

export function isTablet(): boolean {
  return TABLET_USER_AGENT.test(userAgent());
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
