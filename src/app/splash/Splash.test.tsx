import { act, render, screen } from '@testing-library/react-native';

import { Splash } from './Splash';

const DURATION_MS = 3000;

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays opaque until 1750 ms and is clear at 2750 ms', () => {
    // Given the splash shown for 3000 ms
    render(<Splash duration={DURATION_MS} />);
    const artwork = screen.getByTestId('splashArtwork');

    // When 1750 ms have passed, then it is still fully opaque
    act(() => jest.advanceTimersByTime(1750));
    expect(artwork).toHaveAnimatedStyle({ opacity: 1 });

    // When the fade has run for half its time, then it is half way
    act(() => jest.advanceTimersByTime(500));
    const halfWay = (artwork.props.jestAnimatedStyle?.value ?? {}).opacity as number;
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(1);

    // When 2750 ms have passed, then it is clear
    act(() => jest.advanceTimersByTime(500));
    expect(artwork).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('clears its fade timer when removed early', () => {
    // Given a splash that goes away before its fade starts
    const arm = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const view = render(<Splash duration={DURATION_MS} />);
    const fadeCall = arm.mock.calls.findIndex(([, delay]) => delay === DURATION_MS - 1250);
    const fadeTimer = arm.mock.results[fadeCall].value;
    // When it is removed
    view.unmount();
    // Then its fade timer was cleared
    expect(clear).toHaveBeenCalledWith(fadeTimer);
  });
});
