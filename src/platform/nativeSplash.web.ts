// The browser build has no native splash: the page shows the app as soon as it draws.
let hidden = false;

export async function hideNativeSplash(): Promise<void> {
  hidden = true;
}

/** Whether the app has asked to hide the splash in this page. */
export function isNativeSplashHidden(): boolean {
  return hidden;
}
