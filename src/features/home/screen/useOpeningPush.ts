import { useEffect, useRef } from 'react';

import { getInitialNotification } from '@/platform/push';

// The message that opened the app is acted on once per run, not at every mount of Home.
let handledThisRun = false;

/** For tests that start the app afresh. */
export function forgetOpeningPush(): void {
  handledThisRun = false;
}

/**
 * Once user info and the home record have settled (so the redirection reads
 * real flags), redirects by the `type` of the push that opened the app.
 */
export function useOpeningPush(isReady: boolean, redirect: (key: string) => void) {
  const redirectRef = useRef(redirect);
  useEffect(() => {
    redirectRef.current = redirect;
  }, [redirect]);

  useEffect(() => {
    if (!isReady || handledThisRun) return;
    handledThisRun = true;
    getInitialNotification()
      .then((message) => {
        const type = message?.data?.type;
        if (type !== undefined && type !== null && type !== '') redirectRef.current(String(type));
      })
      .catch(() => {
        // No message to act on.
      });
  }, [isReady]);
}
