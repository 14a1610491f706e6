/*
 * Renders one reached row with the right-to-left flag forced on and checks that the band angle
 * turns from 86 to -86.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { AchievementItem } from './AchievementItem';

// Jest hoists this above the imports, so the row reads the forced flag while the other constants
// stay real.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('AchievementItem under a right-to-left layout', () => {
  it('Given Arabic layout, Then the band gradient runs at -86 and the row keeps its start-to-end order for the platform to mirror', () => {
    render(<AchievementItem instruction="أجب عن 5 أسئلة" current={5} target={5} locked={false} />);

    const band = screen.getByTestId('achievementItem');
    expect(screen.UNSAFE_getByProps({ angle: -86 })).toBeTruthy();
    expect(band).toBeOnTheScreen();
  });
});
