import { memo, useMemo, type Ref } from 'react';

import { useSheetInactivityCallbacks } from '@/features/trivia';
import { isTablet } from '@/platform/device';
import { GlobalBottomSheet, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { BENEFITS_SNAP_POINT, benefitsStyles as styles } from './HomeBenefits.styles';
import { HomeBenefitsView } from './HomeBenefitsView';
import { useHomeBenefits } from './useHomeBenefits';

export type HomeBenefitsProps = {
  tier: string;
  /** Whether the sheet has been asked open: each opening selects `tier` again. */
  isOpen: boolean;
  onClose: () => void;
  onClosed: () => void;
  onPress: () => void;
  ref?: Ref<GlobalBottomSheetHandle>;
};

/** The tier benefits sheet: the six shields, the selected one's benefits, the next tier and the buy button. */
export const HomeBenefits = memo(function HomeBenefits({ tier, isOpen, onClose, onClosed, onPress, ref }: HomeBenefitsProps) {
  const { selectedTier, selectedPosition, selectTier } = useHomeBenefits(tier, isOpen);
  const snapPoints = useMemo(() => [BENEFITS_SNAP_POINT], []);
  // Like every sheet over Home, an open one holds back the trivia nudge.
  const inactivity = useSheetInactivityCallbacks();
  const tablet = useMemo(() => isTablet(), []);
  const handleClosed = useMemo(
    () => () => {
      onClose();
      onClosed();
    },
    [onClose, onClosed],
  );
  return (
    <GlobalBottomSheet
      {...inactivity}
      ref={ref}
      snapPoints={snapPoints}
      preset="handled"
      containerStyle={styles.sheet}
      onPressBackdrop={onClose}
      onClose={handleClosed}
      // The store's request is dropped once the sheet has closed: the content lives as long.
      renderContent={
        isOpen ? (
          <HomeBenefitsView
            tier={tier}
            selectedTier={selectedTier}
            selectedPosition={selectedPosition}
            isTablet={tablet}
            onSelect={selectTier}
            onPress={onPress}
          />
        ) : null
      }
    />
  );
});
