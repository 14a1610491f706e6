/** Lets a closing drawer get out of the way before a sheet opens. */
export const REDIRECT_DELAY_MS = 150;

export function doWithTimeout(action: () => void): void {
  setTimeout(action, REDIRECT_DELAY_MS);
}
