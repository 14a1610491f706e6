import { endOfTest } from './screenNames';

/**
 * Screens whose accessibility findings are still open. Their violations are printed on
 * every run but do not fail it; every other screen must pass. A name ending in "*"
 * covers every screen it starts. Take a screen off the list when it is mended.
 */
const NOT_YET_ACCESSIBLE: string[] = [
  // Swatches, loading-button spinners, the wish input and the toggles of the development page.
  'designSystem-*',
  endOfTest('shows every component in light and dark, left to right and right to left'),
  endOfTest('counts down, tells a finished countdown once, and opens the app modal'),
  'gate-global-popup-*',
  'season-pass-claimed',
  endOfTest('Given a member with 230 points, When they open the pass, Then the introduction shows once per season, a reached level is claimed and a premium level leads to the shop'),
  endOfTest('Given two queued global popups, Then the newer shows first over a dimmed screen; each button removes exactly one, and the window closes after the last'),
  // The scratch sheet's unnamed buttons.
  endOfTest('Given the game unavailable on the back-end, When the tile is tapped, Then the sheet closes without an alert and the tile turns locked'),
];

export function isNotYetAccessible(screen: string): boolean {
  return NOT_YET_ACCESSIBLE.some((entry) => (entry.endsWith('*') ? screen.startsWith(entry.slice(0, -1)) : screen === entry));
}
