/*
 * Checks where the pager draws its slots at rest, mid-slide and after a change of width, then the
 * slideOffset arithmetic behind those places. renderPager hands each test the ref that starts a
 * slide, the snap callback and a resize that rerenders the same tree at another width. Time is
 * faked, so the tests move a slide on through advance.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { slideOffset } from './slideOffset';
import { slotShift } from '../testing/slotShift';
import { TriviaCardPager, type TriviaCardPagerRef } from './TriviaCardPager';

const SLIDE_MS = 300;
/** Room for the frame in which the slide comes to rest. */
const FRAMES_MS = 50;
const SLOTS = [0, 1];


describe('TriviaCardPager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderPager = (width: number, onSnapToItem = jest.fn()) => {
    const ref = createRef<TriviaCardPagerRef>();
    const ui = (at: number) => (
      <TriviaCardPager
        ref={ref}
        slots={SLOTS}
        width={at}
        duration={SLIDE_MS}
        onSnapToItem={onSnapToItem}
        renderSlot={(slot) => <View testID={`slot-${slot}`} />}
      />
    );
    const view = render(ui(width));
    return { ref, onSnapToItem, resize: (at: number) => view.rerender(ui(at)) };
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the first slot with the second waiting one page on', () => {
    renderPager(390);

    expect(slotShift('slot-0')).toBe(0);
    expect(slotShift('slot-1')).toBe(390);
  });

  it('follows a narrower window mid-slide: both slots a page of the new width apart, and the slide ends on the next slot', async () => {
    const { ref, onSnapToItem, resize } = renderPager(390);

    act(() => ref.current!.next());
    await advance(SLIDE_MS / 2);
    resize(360);
    // Compares the distance, not the places, so the result does not depend on how far the easing
    // has come: at page 0.5 the slots stand at -0.5 and 0.5, one page of 360 apart.
    expect(slotShift('slot-1') - slotShift('slot-0')).toBeCloseTo(360);
    expect(onSnapToItem).not.toHaveBeenCalled();

    await advance(SLIDE_MS + FRAMES_MS);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(slotShift('slot-1')).toBe(0);
    // At page 1 the offset of slot 0 is exactly 1, which is not above count / 2, so it now waits
    // on the right instead of standing on the left.
    expect(slotShift('slot-0')).toBe(360);
  });

  it('follows a wider window at rest and goes on from the slot on show', async () => {
    const { ref, onSnapToItem, resize } = renderPager(390);
    act(() => ref.current!.next());
    await advance(SLIDE_MS + FRAMES_MS);

    resize(430);
    expect(slotShift('slot-1')).toBe(0);
    expect(slotShift('slot-0')).toBe(430);

    act(() => ref.current!.next());
    await advance(SLIDE_MS + FRAMES_MS);
    // The second slide aims at page 2, and 2 % 2 brings back slot 0.
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    expect(slotShift('slot-0')).toBe(0);
  });
});

describe('slideOffset', () => {
  // Each row holds a name, the slot, the page and the expected offset. Halfway out, slot 0 gives
  // (0 - 0.5) mod 2 = 1.5; that is above 1, so 2 is taken off and -0.5 remains.
  it.each([
    ['on show', 0, 0, 0],
    ['waiting next', 1, 0, 1],
    ['leaving, halfway', 0, 0.5, -0.5],
    ['coming, halfway', 1, 0.5, 0.5],
    ['on show after two slides', 0, 2, 0],
    ['waiting again after one slide', 0, 1, 1],
  ])('%s: slot %p at page %p stands %p pages from the one on show', (_case, slot, page, expected) => {
    expect(slideOffset(slot, page, SLOTS.length)).toBeCloseTo(expected);
  });
});
