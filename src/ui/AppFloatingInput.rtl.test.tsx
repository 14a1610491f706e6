/*
 * Checks text alignment in AppFloatingInput when isRTL is true. The input's alignment is fixed in
 * a stylesheet built as the module loads, so the flag must be mocked before the import, which
 * Jest's hoisting ensures.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFloatingInput } from '@/ui/AppFloatingInput';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

describe('AppFloatingInput under a right-to-left layout', () => {
  it('Given Arabic layout, then the typed text aligns right while the label stays left', () => {
    render(<AppFloatingInput label="الاسم" value="" onChangeText={() => {}} />);
    expect(StyleSheet.flatten(screen.getByLabelText('الاسم').props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(screen.getByText('الاسم', { includeHiddenElements: true }).props.style).textAlign).toBe(
      'left',
    );
  });
});
