/*
 * Logs the shop's opening from an effect, with a ref that keeps the event from repeating when the
 * logging callback changes identity.
 */
import { useEffect, useRef } from 'react';

import { useLogFirebaseScoreboardEvents } from '@/features/profile';

/** One "credit_shop" event per mount of the shop. */
export function useCreditShopOpenEvent(): void {
  const { logFirebaseCreditShopOpenEvent } = useLogFirebaseScoreboardEvents();
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logFirebaseCreditShopOpenEvent();
  }, [logFirebaseCreditShopOpenEvent]);
}
