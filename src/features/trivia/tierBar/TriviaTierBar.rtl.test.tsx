/*
 * Checks the badge's position on the tier bar when the layout runs right to left.
 */
import { render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { GameTier } from '@/ui/tier/GameTier';
import { TierAnimationDurationEnum } from './TierAnimationDurationEnum';
import { TriviaTierBar } from './TriviaTierBar';
import { TIER_BADGE_WIDTH, TIER_BAR_WIDTH } from './TriviaTierBar.styles';

// The bar fixes its direction when its module loads, so the flag must be replaced before that
// import; Jest hoists this call above the imports. The other constants stay real.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('TriviaTierBar right to left', () => {
  it('Given 90 %, then the badge stands over the end of the fill, which grows to the left', () => {
    // With `NONE` the styles take their target directly, so no clock has to be advanced.
    render(<TriviaTierBar currentTier={GameTier.SILVER} progress={makeMutable(0.9)} animationDuration={makeMutable(TierAnimationDurationEnum.NONE)} />);

    // In design units, 0.9 × 289 − 27.41 / 2 = 260.1 − 13.705 = 246.395, and the sign is negative
    // because the fill grows to the left.
    const { transform } = StyleSheet.flatten(screen.getByTestId('trivia-tier-badge').props.style) as { transform: { translateX: number }[] };
    expect(transform[0].translateX).toBeCloseTo(-(0.9 * TIER_BAR_WIDTH - TIER_BADGE_WIDTH / 2));
  });
});
