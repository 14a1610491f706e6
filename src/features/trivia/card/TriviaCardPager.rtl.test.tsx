/*
 * Checks the mirrored pager: the waiting slot stands one page to the left, and after a slide and a
 * resize the two have changed places.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { slotShift } from '../testing/slotShift';
import { TriviaCardPager, type TriviaCardPagerRef } from './TriviaCardPager';

// The pager reads isRTL once, when its module loads, so the mock covers this whole file.
jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

const SLIDE_MS = 300;
const FRAMES_MS = 50;


describe('TriviaCardPager right to left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the next slot on the left and slides it in from there, at the resized width', async () => {
    const ref = createRef<TriviaCardPagerRef>();
    const ui = (width: number) => (
      <TriviaCardPager ref={ref} slots={[0, 1]} width={width} duration={SLIDE_MS} onSnapToItem={jest.fn()} renderSlot={(slot) => <View testID={`slot-${slot}`} />} />
    );
    const view = render(ui(390));
    expect(slotShift('slot-1')).toBe(-390);

    act(() => ref.current!.next());
    await act(() => jest.advanceTimersByTime(SLIDE_MS + FRAMES_MS));
    view.rerender(ui(360));
    // The shift is 0 × 360 × -1, which is -0 in JavaScript; toBe(0) would reject that.
    expect(slotShift('slot-1')).toBeCloseTo(0);
    expect(slotShift('slot-0')).toBe(-360);
  });
});
