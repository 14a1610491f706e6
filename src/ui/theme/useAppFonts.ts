import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_SOURCES } from '@/ui/theme/fontSources';

// A font file that never answers must not hold the app on a blank screen.
export const FONT_LOAD_TIMEOUT_MS = 5000;

/**
 * Loads the app's faces at start-up. True once they are loaded, or once loading failed or
 * took too long: the app then carries on in the system fonts.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded; using system fonts:', error.message);
  }, [error]);

  useEffect(() => {
    if (timedOut && !loaded && !error) console.warn('Fonts are taking too long; using system fonts');
  }, [timedOut, loaded, error]);

  return loaded || error != null || timedOut;
}

