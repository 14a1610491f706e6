import { Extrapolation, interpolate } from 'react-native-reanimated';

import { isAndroid, isIos, isRTL } from '@/utils/constants';

export type StackCarouselProps = {
  vertical?: boolean;
  itemWidth: number;
  itemHeight: number;
  inactiveSlideOpacity?: number;
  data: readonly unknown[];
};

type Platform = { android: boolean; iosRtl: boolean };

const CURRENT_PLATFORM: Platform = { android: isAndroid, iosRtl: isIos && isRTL };
/** Extra travel of the card leaving a mirrored stack on iOS. */
const IOS_RTL_LEAVING_EXTRA = 15;

/** Nearest whole number, halves towards positive infinity. */
const nearest = (value: number) => Math.floor(value + 0.5);

const scaleBehind = (places: number) => (Math.abs(places) === 1 ? 0.9 : 0.8);

/** Shift of a card `places` behind the front (signed like its position value), drawn at its stack scale. */
function stackShift(size: number, places: number, android: boolean) {
  'worklet';
  const q = scaleBehind(places);
  const centring = nearest((size - size * q) / 2);
  return android ? -nearest((size * places) / q) - centring : -nearest((size * places) / q) + centring;
}

/**
 * The look of one card of a stacked-card carousel at `animatedValue` (0 for the
 * front card): opacity, scale, shift along the carousel's axis and stacking order.
 */
export function stackAnimatedStyles(
  index: number,
  animatedValue: number,
  { vertical = false, itemWidth, itemHeight, inactiveSlideOpacity = 0.75, data }: StackCarouselProps,
  platform: Platform = CURRENT_PLATFORM,
) {
  'worklet';
  const size = vertical ? itemHeight : itemWidth;
  const opacities = inactiveSlideOpacity === 1 ? [1, 1, 1, 0] : [1, 0.75, 0.5, 0];
  let opacity: number;
  let scale: number;
  let shift: number;
  if (platform.android) {
    opacity = interpolate(animatedValue, [-3, -2, -1, 0], [...opacities].reverse(), Extrapolation.CLAMP);
    scale = interpolate(animatedValue, [-2, -1, 0, 1], [0.8, 0.9, 1, 0.9], Extrapolation.CLAMP);
    shift = interpolate(
      animatedValue,
      [-3, -2, -1, 0, 1],
      [stackShift(size, -3, true), stackShift(size, -2, true), stackShift(size, -1, true), 0, size / 2],
      Extrapolation.CLAMP,
    );
  } else {
    opacity = interpolate(animatedValue, [0, 1, 2, 3], opacities, Extrapolation.CLAMP);
    scale = interpolate(animatedValue, [-1, 0, 1, 2], [0.9, 1, 0.9, 0.8], Extrapolation.CLAMP);
    const mirror = platform.iosRtl ? -1 : 1;
    const leaving = platform.iosRtl ? size + IOS_RTL_LEAVING_EXTRA : -size / 2;
    shift = interpolate(
      animatedValue,
      [-1, 0, 1, 2, 3],
      [leaving, 0, mirror * stackShift(size, 1, false), mirror * stackShift(size, 2, false), mirror * stackShift(size, 3, false)],
      Extrapolation.CLAMP,
    );
  }
  return {
    opacity,
    zIndex: data.length - index,
    transform: [{ scale }, vertical ? { translateY: shift } : { translateX: shift }],
  };
}
