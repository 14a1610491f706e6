/*
 * Keeps the current back-end and Firebase reporters in one ref whose identity stays the same, so a
 * long-lived listener that reads `latest.current` when it runs gets the present reporters, not
 * captured ones.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import type { PurchaseReporters } from './purchaseReports';
import { useLogFirebaseCreditShopEvents } from './useLogFirebaseCreditShopEvents';

/** The reporters as they stand now, for listeners that outlive a redraw. */
export function usePurchaseReporters(): RefObject<PurchaseReporters> {
  const backEnd = useBackEndEvent();
  const firebase = useLogFirebaseCreditShopEvents();
  const latest = useRef<PurchaseReporters>({ backEnd, firebase });
  useEffect(() => {
    latest.current = { backEnd, firebase };
  }, [backEnd, firebase]);
  return latest;
}
