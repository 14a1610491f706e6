/*
 * The test renders the spinner with both kinds of props and checks where each lands: the test id
 * and colour on the spinner, the caller's style merged over the box's own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppActivityIndicator } from './AppActivityIndicator';

describe('AppActivityIndicator', () => {
  it('Given a caller style and spinner props, then the 50 × 50 centred box takes the style and the spinner the props', () => {
    render(<AppActivityIndicator testID="spinner" color="red" style={{ top: 10 }} />);

    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.color).toBe('red');
    // The box has no test id of its own, so it is reached by walking up from the spinner.
    const box = StyleSheet.flatten(spinner.parent?.parent?.props.style ?? spinner.parent?.props.style);
    expect(box).toMatchObject({ width: 50, height: 50, position: 'absolute', alignSelf: 'center', top: 10 });
  });
});
