/*
 * Checks, with isRTL forced to true, that AppInput's own alignment beats the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput } from './AppInput';

// Jest hoists this above the imports, so AppInput already sees the forced flag; the other
// constants stay real.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('AppInput under a right-to-left layout', () => {
  it('aligns the text right even when the text look asks for left', () => {
    render(<AppInput placeholder="بحث" inputStyle={{ textAlign: 'left' }} />);

    expect(StyleSheet.flatten(screen.getByPlaceholderText('بحث').props.style).textAlign).toBe('right');
  });
});
