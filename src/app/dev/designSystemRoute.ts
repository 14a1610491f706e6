import { Platform } from 'react-native';

import { settings } from '@/utils/settings';

export const DESIGN_SYSTEM_PATH = 'designSystem';

/** True when a development browser build was opened at "/designSystem". */
export function isDesignSystemRequested(): boolean {
  if (settings.ENV_TYPE !== 'DEV' || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === `/${DESIGN_SYSTEM_PATH}`;
}
