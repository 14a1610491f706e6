import { BottomSheetBackdrop as ToolkitBackdrop, type BottomSheetBackdropProps as ToolkitBackdropProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { i18n } from '@/i18n/i18n';

const OPAQUE_OPACITY = 0.5;
const CLOSED_INDEX = -1;

export type BottomSheetBackdropProps = ToolkitBackdropProps & {
  useOpaqueBackdrop?: boolean;
  onPressBackdrop?: () => void;
  /** false: a press runs `onPressBackdrop` and the sheet stays. */
  closeOnPress?: boolean;
};

/**
 * Dims the screen behind a sheet (or stays clear) and lets touches through.
 * While the sheet is open a press runs `onPressBackdrop` and then closes the
 * sheet; while it is closed presses are ignored.
 */
export function BottomSheetBackdrop({ useOpaqueBackdrop, onPressBackdrop, closeOnPress = true, ...sheetProps }: BottomSheetBackdropProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { animatedIndex } = sheetProps;
  // Follows the sheet, so a backdrop drawn while closed still answers once the sheet opens.
  const [isOpen, setIsOpen] = useState(() => animatedIndex.value > CLOSED_INDEX);
  useAnimatedReaction(
    () => animatedIndex.value > CLOSED_INDEX,
    (open, previous) => {
      if (open !== previous) runOnJS(setIsOpen)(open);
    },
    [animatedIndex],
  );

  const closes = isOpen && closeOnPress;
  const label = t('a11y.sheetBackdrop');
  return (
    <ToolkitBackdrop
      {...sheetProps}
      opacity={useOpaqueBackdrop ? OPAQUE_OPACITY : 0}
      enableTouchThrough
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior={closes ? 'close' : 'none'}
      onPress={onPressBackdrop}
      // The toolkit's own name and hint are English only.
      accessibilityLabel={label}
      accessibilityHint={closes ? t('a11y.sheetBackdropHint') : label}
    />
  );
}
