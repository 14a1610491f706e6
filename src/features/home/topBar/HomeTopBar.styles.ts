/*
 * Sizes, gradient settings and styles for the top bar, kept apart from the component that draws
 * it.
 */
import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui/scaling';

/**
 * Includes the status bar: HomeTopBar adds its top padding inside this height, which leaves the
 * row the remainder.
 */
export const TOP_BAR_HEIGHT = verticalScale(105);
/** The same gradient as Home's background, so bar and page join. */
export const HOME_GRADIENT_HEIGHT = scale(1542);
/**
 * One stop per colour; HomeTopBar passes three colours, so both lists must keep the same length.
 */
export const HOME_GRADIENT_STOPS = [0, 0.47, 1] as const;
export const HOME_GRADIENT_ANGLE = 10;
/**
 * Unscaled; HomeTopBar applies moderateScale.
 */
export const BUTTON_HIT_SLOP = 20;

export const topBarStyles = StyleSheet.create({
  bar: { width: '100%', height: TOP_BAR_HEIGHT, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: HOME_GRADIENT_HEIGHT },
  shadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scale(31),
    paddingRight: scale(35),
  },
  burger: { width: scale(31), height: scale(14) },
  logoBlock: { width: scale(73.96), flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(75), height: scale(35) },
  bell: { width: scale(20), height: scale(19.41), marginTop: scale(4.31) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
