import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { getValidIndices, isDisabled } from './isDisabled';

/** How long a dimmed amount stays under the window before the scroller returns to an affordable one. */
export const SETTLE_RETURN_DELAY_MS = 150;

/** What the scroller needs of its carousel. */
export type StepCarousel = {
  getCurrentIndex(): number;
  next(options: { count: number; animated: boolean }): void;
  prev(options: { count: number; animated: boolean }): void;
};

export type ScrollerInputs = {
  amounts: readonly string[];
  gems: number;
  coins: number;
  isTrainingMode: boolean;
  setCurrentAmount: (amount: string) => void;
  getAcceleratorIndex: (index: number) => void;
  carouselRef: RefObject<StepCarousel | null>;
};

/** Items to move for a tap at `tapped` while `current` is selected, in a circular list of `count`: -1, 0 or 1. */
export function tapStep(current: number, tapped: number, count: number): -1 | 0 | 1 {
  if (current === 0 && tapped === count - 1) return -1;
  if ((current === count - 1 && tapped === 0) || tapped === current + 1) return 1;
  if (tapped === current - 1) return -1;
  return 0;
}

function scrollBy(carousel: StepCarousel | null, items: number) {
  if (!carousel || items === 0) return;
  if (items > 0) carousel.next({ count: items, animated: true });
  else carousel.prev({ count: -items, animated: true });
}

/** The stake scroller's taps and settling: it only ever reports affordable amounts. */
export function useTriviaAcceleratorScroller({
  amounts,
  gems,
  coins,
  isTrainingMode,
  setCurrentAmount,
  getAcceleratorIndex,
  carouselRef,
}: ScrollerInputs) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const validIndices = useMemo(() => getValidIndices(amounts, isTrainingMode, gems, coins), [amounts, isTrainingMode, gems, coins]);

  const clearSettleTimer = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);
  useEffect(() => clearSettleTimer, [clearSettleTimer]);

  const isItemDisabled = useCallback(
    (index: number) => isDisabled(Number(amounts[index]), isTrainingMode, gems, coins),
    [amounts, isTrainingMode, gems, coins],
  );

  const onItemPress = useCallback(
    (index: number) => {
      if (isItemDisabled(index)) return;
      const current = carouselRef.current?.getCurrentIndex() ?? 0;
      scrollBy(carouselRef.current, tapStep(current, index, amounts.length));
      getAcceleratorIndex(index);
    },
    [amounts.length, carouselRef, getAcceleratorIndex, isItemDisabled],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      clearSettleTimer();
      if (!isItemDisabled(index)) {
        setCurrentAmount(amounts[index]);
        return;
      }
      // With nothing affordable there is nowhere to return to: stay and report nothing.
      const highest = validIndices.at(-1);
      if (highest === undefined) return;
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        scrollBy(carouselRef.current, highest - index);
      }, SETTLE_RETURN_DELAY_MS);
    },
    [amounts, carouselRef, clearSettleTimer, isItemDisabled, setCurrentAmount, validIndices],
  );

  return { validIndices, isItemDisabled, onItemPress, onSnapToItem };
}
