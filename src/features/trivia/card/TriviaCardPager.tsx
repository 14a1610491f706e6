import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { isRTL } from '@/utils/constants';
import { slideOffset } from './slideOffset';

export type TriviaCardPagerRef = { next: () => void };

type Props = {
  slots: readonly number[];
  /** A page's width: the pager's own, each slot's, and one step of the slide. */
  width: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  /** After a slide, with the slot now on show. */
  onSnapToItem: (slot: number) => void;
  renderSlot: (slot: number, relativeProgress: SharedValue<number>) => ReactNode;
};

// The next card comes in from the end side.
const DIRECTION = isRTL ? -1 : 1;

/**
 * Slots side by side that slide one page on at a time. The position is kept in pages, not
 * pixels, so a new width (a resized window, a turned phone) redraws every slot at its place,
 * mid-slide too, and the slide still ends on its slot.
 */
export const TriviaCardPager = forwardRef<TriviaCardPagerRef, Props>(function TriviaCardPager(
  { slots, width, duration, style, onSnapToItem, renderSlot },
  ref,
) {
  const page = useSharedValue(0);
  // A shared value, so that the slots' drawn shift follows a new width at once, at rest too.
  const pageWidth = useSharedValue(width);
  useEffect(() => {
    pageWidth.value = width;
  }, [pageWidth, width]);
  const target = useRef(0);
  const count = slots.length;

  const settle = useCallback((reached: number) => onSnapToItem(((reached % count) + count) % count), [count, onSnapToItem]);
  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        target.current += 1;
        const reached = target.current;
        page.value = withTiming(reached, { duration }, (finished) => {
          if (finished) runOnJS(settle)(reached);
        });
      },
    }),
    [duration, page, settle],
  );

  return (
    <View style={[styles.pager, style, { width }]}>
      {slots.map((slot) => (
        <PagerSlot key={slot} slot={slot} count={count} page={page} width={pageWidth} renderSlot={renderSlot} />
      ))}
    </View>
  );
});

type SlotProps = Pick<Props, 'renderSlot'> & { slot: number; count: number; page: SharedValue<number>; width: SharedValue<number> };

function PagerSlot({ slot, count, page, width, renderSlot }: SlotProps) {
  const relativeProgress = useDerivedValue(() => slideOffset(slot, page.value, count), [slot, count]);
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: relativeProgress.value * width.value * DIRECTION }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, placed]}>{renderSlot(slot, relativeProgress)}</Animated.View>;
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
});
