/*
 * Renders the header with the layout constants replaced by right-to-left ones, and checks that the
 * arrow takes its rotation from them while the title's alignment does not change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawerHeader } from '@/ui/DrawerHeader';

jest.mock('@/utils/constants', () => ({
  ...jest.requireActual('@/utils/constants'),
  isRTL: true,
  lang: 'A',
  rotateSVG: { transform: [{ rotate: '180deg' }] },
}));

describe('DrawerHeader under a right-to-left layout', () => {
  it('Given Arabic layout, then the arrow is turned by 180 degrees and the title stays aligned left', () => {
    render(<DrawerHeader title="الملف" />);
    // The arrow is looked up by its viewBox inside the back button, since it has no testID of its
    // own.
    const arrow = screen.getByTestId('drawer-header-back').findByProps({ viewBox: '0 0 24 24' });
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({ transform: [{ rotate: '180deg' }] });
    expect(StyleSheet.flatten(screen.getByText('الملف').props.style).textAlign).toBe('left');
  });
});
