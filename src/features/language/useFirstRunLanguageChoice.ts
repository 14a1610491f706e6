import { useCallback, useRef, useState } from 'react';

import { changeLanguage, defaultLanguage, type LanguageCode } from '@/i18n/language';

/**
 * The first-run language choice, starting at the device's language. Next
 * switches without a restart unless the layout direction changes, then hands
 * over to `onChosen` (the signed-out stack goes on to "login").
 */
export function useFirstRunLanguageChoice(onChosen: () => void) {
  const [selected, setSelected] = useState<LanguageCode>(defaultLanguage);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const next = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    await changeLanguage(selected, false);
    inFlight.current = false;
    setBusy(false);
    onChosen();
  }, [onChosen, selected]);

  return { selected, select: setSelected, next, busy };
}
