/*
 * Lays out the full-screen video: a black screen centres a 16:9 box that the video and the spinner
 * fill, while the close button floats above it at the top right.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { SAFE_TOP_PADDING } from '@/utils/constants';

const VIDEO_ASPECT_RATIO = 16 / 9;
/**
 * Scaled where it is used, whereas the safe top padding is added to it unscaled.
 */
const CLOSE_OFFSET = 30;
export const CLOSE_ICON_SIZE = 20;
const CLOSE_TOUCH_SLOP = 12;

/**
 * Touches count 12 beyond every edge, so a button 20 wide would answer across 20 + 2 × 12 = 44.
 */
export const closeHitSlop = { top: CLOSE_TOUCH_SLOP, bottom: CLOSE_TOUCH_SLOP, left: CLOSE_TOUCH_SLOP, right: CLOSE_TOUCH_SLOP };

export const videoPlayerStyles = StyleSheet.create({
  screen: {
    backgroundColor: COLOR_LIST.BLACK,
    paddingTop: SAFE_TOP_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, justifyContent: 'center' },
  // Sized as well as placed: the browser's video element keeps its own width under absolute insets.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: scale(CLOSE_OFFSET) + SAFE_TOP_PADDING,
    right: scale(CLOSE_OFFSET),
    zIndex: 5,
  },
});
