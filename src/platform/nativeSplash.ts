// The native splash screen stays up until the app hides it.
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

// At load, before the first view: otherwise the splash leaves with the first frame.
preventAutoHideAsync().catch(() => {
  // Already hidden (a reload in development): nothing to keep.
});

let hidden = false;

export async function hideNativeSplash(): Promise<void> {
  hidden = true;
  await hideAsync();
}

/** Whether the app has asked to hide the splash in this run. */
export function isNativeSplashHidden(): boolean {
  return hidden;
}
