import { endOfTest } from './screenNames';

/**
 * Screens whose accessibility findings are still open. Their violations are printed on
 * every run but do not fail it; every other screen must pass. A name ending in "*"
 * covers every screen it starts. Take a screen off the list when it is mended.
 */
const NOT_YET_ACCESSIBLE: string[] = [
  // The scratch sheet's unnamed buttons.
  endOfTest('Given the game unavailable on the back-end, When the tile is tapped, Then the sheet closes without an alert and the tile turns locked'),
];

export function isNotYetAccessible(screen: string): boolean {
  return NOT_YET_ACCESSIBLE.some((entry) => (entry.endsWith('*') ? screen.startsWith(entry.slice(0, -1)) : screen === entry));
}
