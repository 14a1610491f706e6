import { useEffect, useState } from 'react';

import { i18n } from './i18n';
import { isLanguageCode, FALLBACK_LANGUAGE } from './languageCodes';
import { hasWholeTables, loadTablesOf, takeLoadFailure } from './languageTables';

/**
 * True once the language in force has its whole tables (at once on phones). While they are
 * fetched it is false; a failure (this fetch's or the start's) calls `onFailed`, and the next
 * mount asks again.
 */
export function useLanguageTables(onFailed: () => void): boolean {
  const language = isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
  const [ready, setReady] = useState(() => hasWholeTables(language));

  useEffect(() => {
    if (ready) return undefined;
    // The start's own fetch may have failed already: show that, and ask again at the next mount.
    if (takeLoadFailure(language)) {
      onFailed();
      return undefined;
    }
    let live = true;
    loadTablesOf(language).then(
      () => live && setReady(true),
      () => {
        takeLoadFailure(language);
        if (live) onFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [language, ready, onFailed]);

  return ready;
}
