import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { TriviaCardPager, type TriviaCardPagerRef } from './TriviaCardPager';

jest.mock('@/utils/constants', () => ({ ...jest.requireActual('@/utils/constants'), isRTL: true }));

const SLIDE_MS = 300;
const FRAMES_MS = 50;

function shiftOf(testID: string): number {
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    if (!node.props.jestAnimatedStyle) continue;
    return (getAnimatedStyle(node) as { transform: { translateX: number }[] }).transform[0].translateX;
  }
  throw new Error(`${testID} has no frame`);
}

describe('TriviaCardPager right to left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the next slot on the left and slides it in from there, at the resized width', async () => {
    const ref = createRef<TriviaCardPagerRef>();
    const ui = (width: number) => (
      <TriviaCardPager ref={ref} slots={[0, 1]} width={width} duration={SLIDE_MS} onSnapToItem={jest.fn()} renderSlot={(slot) => <View testID={`slot-${slot}`} />} />
    );
    const view = render(ui(390));
    expect(shiftOf('slot-1')).toBe(-390);

    act(() => ref.current!.next());
    await act(() => jest.advanceTimersByTime(SLIDE_MS + FRAMES_MS));
    view.rerender(ui(360));
    expect(shiftOf('slot-1')).toBeCloseTo(0);
    expect(shiftOf('slot-0')).toBe(-360);
  });
});
