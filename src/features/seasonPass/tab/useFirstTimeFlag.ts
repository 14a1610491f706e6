import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

/** The device mark of a season whose introduction was closed. */
export const FIRST_TIME_KEY_PREFIX = 'firstTime_';
const SEEN = 'false';

export const firstTimeKey = (seasonPassName: string) => `${FIRST_TIME_KEY_PREFIX}${seasonPassName}`;

/**
 * Whether the season's introduction is still to show: undefined until there is
 * a season, then read from the device. A failed read shows the pass itself.
 */
export function useFirstTimeFlag(seasonPassName: string | undefined) {
  const [showFTUI, setShowFTUI] = useState<boolean | undefined>(undefined);
  const hasSeason = seasonPassName !== undefined;

  useEffect(() => {
    if (!hasSeason) return;
    let current = true;
    AsyncStorage.getItem(firstTimeKey(seasonPassName))
      .then((stored) => current && setShowFTUI(stored !== SEEN))
      .catch(() => current && setShowFTUI(false));
    return () => {
      current = false;
    };
  }, [hasSeason, seasonPassName]);

  const closeFTUI = useCallback(() => {
    setShowFTUI(false);
    if (seasonPassName === undefined) return;
    // Not awaited: a lost write only brings the introduction back next time.
    AsyncStorage.setItem(firstTimeKey(seasonPassName), SEEN).catch(() => undefined);
  }, [seasonPassName]);

  // Without a season the flag is unset; otherwise it keeps its value until the read answers.
  return { showFTUI: hasSeason ? showFTUI : undefined, closeFTUI };
}
