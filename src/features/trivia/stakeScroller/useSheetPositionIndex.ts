/*
 * Mirrors the sheet's animated position into React state, re-rendering only when the rounded index
 * changes.
 */
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

/** The enclosing bottom sheet's position index (rounded), or 0 outside a sheet. */
export function useSheetPositionIndex(): number {
  // `true` makes the hook return null outside a sheet instead of throwing.
  const sheet = useBottomSheetInternal(true);
  const fallback = useSharedValue(0);
  const animatedIndex = sheet?.animatedIndex ?? fallback;
  const [index, setIndex] = useState(() => Math.round(animatedIndex.value));
  useAnimatedReaction(
    () => Math.round(animatedIndex.value),
    (next, previous) => {
      // The first run has no previous value and is skipped, since the state already starts from
      // that index.
      if (previous !== null && next !== previous) runOnJS(setIndex)(next);
    },
  );
  return index;
}
