/*
 * Walks through the introduction with the right-to-left flag forced on. The cards are handed to
 * the carousel in reverse order, so the test checks both the starting position and that each press
 * leads to the next card in reading order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from 'react-native-reanimated-carousel';

import '@/i18n/i18n';
import { passTrack } from '../testing/trackFixture';
import { RamadanFTUI } from './RamadanFTUI';

// Replaces only isRTL and keeps the other constants real; Jest hoists this call above the imports,
// so modules that read the flag while loading see it too.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

const SNAP_MS = 1000;

describe('the introduction, right to left where the carousel does not mirror itself', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('Given the cards, Then card 1 stands at the right-hand end and opens first, and the button walks to cards 2 and 3, then closes', () => {
    const onClose = jest.fn();
    render(<RamadanFTUI onClose={onClose} data={passTrack()} />);
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props.data).toEqual([3, 2, 1]);
    // Index 2 of [3, 2, 1] is card 1.
    expect(carousel.props.defaultIndex).toBe(2);
    expect(screen.getByText('Welcome to Zivo Pass')).toBeOnTheScreen();

    for (const title of ['Level up for more', 'Go premium']) {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      // Fake time must pass after each press for the carousel's move to end before the next title
      // is looked for.
      act(() => jest.advanceTimersByTime(SNAP_MS));
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'START YOU JOURNEY' }));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
