/*
 * Steps fake time through the life of the loading overlay: minimum stay, fade, removal. The
 * overlay leaves when the minimum time has passed and loading has ended, whichever comes last, and
 * the fade follows. The cases vary which of the two comes last and what remains afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';
import { LOADING_FADE_MS, MIN_LOADING_MS, RamadanLoading } from './RamadanLoading';

describe('the loading overlay of the pass', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('Given a track that answers at once, Then the overlay stays its minimum time, fades, and does not come back with a later load', () => {
    const view = render(<RamadanLoading isLoading={false} handleNavigateHome={jest.fn()} />);

    // At 999 ms the minimum has not passed, although loading ended before the first render.
    act(() => jest.advanceTimersByTime(MIN_LOADING_MS - 1));
    expect(screen.getByTestId('ramadanLoadingSpinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    // At 1000 ms the fade has just begun, so the spinner is still mounted; it takes another 500 ms
    // to go.
    expect(screen.getByTestId('ramadanLoadingSpinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
    expect(screen.queryByTestId('ramadanLoading')).not.toBeOnTheScreen();

    view.rerender(<RamadanLoading isLoading handleNavigateHome={jest.fn()} />);
    expect(screen.queryByTestId('ramadanLoading')).not.toBeOnTheScreen();
  });

  it('Given a slow first load, Then the overlay waits for it after the minimum time', () => {
    const view = render(<RamadanLoading isLoading handleNavigateHome={jest.fn()} />);
    // At 3000 ms the minimum is long past, so isLoading alone holds the overlay.
    act(() => jest.advanceTimersByTime(MIN_LOADING_MS * 3));
    expect(screen.getByTestId('ramadanLoading')).toBeOnTheScreen();

    view.rerender(<RamadanLoading isLoading={false} handleNavigateHome={jest.fn()} />);
    act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
    expect(screen.queryByTestId('ramadanLoading')).not.toBeOnTheScreen();
  });

  it.each([
    ['a track', true, false],
    ['no track', false, true],
  ])('Given %s once the overlay is gone, Then the close button stays: %s', (_case, hasTrack, staysOpen) => {
    const home = jest.fn();
    render(<RamadanLoading isLoading={false} handleNavigateHome={home} hasTrack={hasTrack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(home).toHaveBeenCalledTimes(1);

    // Two separate steps: the fade is started by an effect that runs after the minimum timer's
    // state change, so that render must finish before the fade time is advanced.
    act(() => jest.advanceTimersByTime(MIN_LOADING_MS));
    act(() => jest.advanceTimersByTime(LOADING_FADE_MS));

    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(staysOpen);
  });
});
