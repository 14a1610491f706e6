/*
 * Checks how the button limits repeated presses, and that it tolerates having no action. Fake
 * timers drive both the clock it reads and the timeout it sets.
 */
import '@/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GradientHighlightButton } from './GradientHighlightButton';

describe('GradientHighlightButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 300 ms the second press falls inside the default 500 ms window. At exactly 500 ms the
  // timeout has fired and the elapsed time is no longer below the delay, so it counts.
  it.each([
    ['300 ms apart', 300, {}, 1],
    ['500 ms apart', 500, {}, 2],
    ['300 ms apart without debounce', 300, { disableDebounce: true }, 2],
  ])('Given two presses %s, Then the action runs the listed times', (_case, gap, props, runs) => {
    const onPress = jest.fn();
    render(
      <GradientHighlightButton onPress={onPress} {...props}>
        Go
      </GradientHighlightButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('Given no action, When pressed, Then nothing fails', () => {
    render(<GradientHighlightButton>Go</GradientHighlightButton>);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
