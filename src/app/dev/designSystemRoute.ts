import { Platform } from 'react-native';

import { settings } from '@/shared/settings';

export const DESIGN_SYSTEM_PATH = 'designSystem';
/** The winners stack on its own, since the browser build's tab set has no winners tab. */
export const DEV_WINNERS_PATH = 'dev/winners';

export type DevelopmentPage = 'designSystem' | 'devWinners';

const PAGES: Record<string, DevelopmentPage> = { [`/${DESIGN_SYSTEM_PATH}`]: 'designSystem', [`/${DEV_WINNERS_PATH}`]: 'devWinners' };

/** The development page a development browser build was opened at, if any. */
export function requestedDevelopmentPage(): DevelopmentPage | undefined {
  if (settings.ENV_TYPE !== 'DEV' || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return PAGES[window.location.pathname.replace(/\/+$/, '')];
}

