import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadFacesWhenDrawn } from '@/ui/theme/loadFacesWhenDrawn';
import { splitStartupFaces } from '@/ui/theme/startupFaces';
import { isRTL } from '@/utils/constants';

// A font file that never answers must not hold the app on a blank screen.
export const FONT_LOAD_TIMEOUT_MS = 5000;

const { beforeFirstFrame, afterFirstFrame } = splitStartupFaces(isRTL);

/**
 * Loads the faces the first screen draws in this run's script direction. True once they are
 * loaded, or once loading failed or took too long: the app then carries on in the system fonts.
 * The other faces load when a screen first draws them (see loadFacesWhenDrawn). Phones hold their
 * faces in the binary and load next to none.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(beforeFirstFrame);
  const [timedOut, setTimedOut] = useState(false);
  const ready = loaded || error != null || timedOut;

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

  useEffect(() => {
    if (ready) loadFacesWhenDrawn(beforeFirstFrame, afterFirstFrame);
  }, [ready]);

  return ready;
}
