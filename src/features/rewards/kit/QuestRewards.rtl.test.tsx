/*
 * Checks that both reward rows, the outer one and the gems and coins pair inside it, reverse their
 * direction when isRTL is true.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLightTheme } from '@/ui/theme/themes';
import { QuestRewards } from './QuestRewards';

// Jest hoists this above the imports, which matters because the styles read isRTL while their
// modules load.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

const directionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;

describe('QuestRewards under a right-to-left layout', () => {
  it('Given Arabic layout, Then the rows that the platform mirrors are reversed, so gems stay left of coins and of chances', () => {
    render(<QuestRewards rewards={{ gems: 1, coins: 2, chances: 6 }} colors={AppLightTheme.colors} />);

    expect(directionOf('questRewardsSmall')).toBe('row-reverse');
    expect(directionOf('gemsAndCoins')).toBe('row-reverse');
  });
});
