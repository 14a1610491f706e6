// Values read once when the app loads; they hold for the whole run (a change of
// language that flips the direction restarts the app).
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getUniqueId, getUniqueIdAsync } from '@/platform/device';
import { isLayoutRTL } from '@/platform/layoutDirection';

export const isIos = Platform.OS === 'ios';
// The browser build follows Android wherever the platforms differ.
export const isAndroid = !isIos;
export const isRTL = isLayoutRTL();
export const isAndroidRTL = isAndroid && isRTL;

/** "A" in right-to-left layout, else "E". */
export const lang: 'A' | 'E' = isRTL ? 'A' : 'E';

/** Style keys of the start and end sides. */
export const leftStyle: 'left' | 'right' = isRTL ? 'right' : 'left';
export const rightStyle: 'left' | 'right' = isRTL ? 'left' : 'right';
export const marginLeftRTL: 'marginLeft' | 'marginRight' = isRTL ? 'marginRight' : 'marginLeft';
export const marginRightRTL: 'marginLeft' | 'marginRight' = isRTL ? 'marginLeft' : 'marginRight';

/** Mirrors arrows and icons in Arabic. */
export const rotateSVG = { transform: [{ rotate: lang === 'A' ? '180deg' : '0deg' }] };

export const toastPosition: 'top' | 'bottom' = isAndroid ? 'bottom' : 'top';

/**
 * The platform's unique device id. Where the platform hands it out only
 * asynchronously (the iOS vendor id) it is filled once by `loadStaticDeviceId`,
 * which the root awaits before it draws anything that reads it.
 */
export let STATIC_DEVICE_ID: string = getUniqueId();

let deviceIdLoad: Promise<string> | null = null;

/** Resolves once `STATIC_DEVICE_ID` holds the id (or the platform gave none); never rejects. */
export function loadStaticDeviceId(): Promise<string> {
  if (STATIC_DEVICE_ID) return Promise.resolve(STATIC_DEVICE_ID);
  deviceIdLoad =
    deviceIdLoad ??
    getUniqueIdAsync()
      .catch(() => '')
      .then((id) => {
        STATIC_DEVICE_ID = STATIC_DEVICE_ID || id;
        deviceIdLoad = null;
        return STATIC_DEVICE_ID;
      });
  return deviceIdLoad;
}

// Start the read at load so the root rarely has to wait for it.
void loadStaticDeviceId();

export const SAFE_AREA_INSETS = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
  right: initialWindowMetrics?.insets.right ?? 0,
  left: initialWindowMetrics?.insets.left ?? 0,
};

export const STATUS_BAR_HEIGHT: number | undefined = isIos ? undefined : StatusBar.currentHeight;

export const SAFE_TOP_PADDING: number = isIos ? SAFE_AREA_INSETS.top : (STATUS_BAR_HEIGHT ?? SAFE_AREA_INSETS.top);

export const MAX_SAFE_HEIGHT: number = Dimensions.get('window').height - SAFE_TOP_PADDING;

export const PHOTO_QUALITY = 0.6;

/** The local date-time at load; it does not advance. */
export const today = new Date();
