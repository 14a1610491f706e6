/*
 * Holds the sizes, colours and styles of a streak day tile, together with the width rule that fits
 * three tiles in a row.
 */
import { StyleSheet } from 'react-native';

import { moderateScale as ms } from '@/ui/scaling';

/**
 * One colour for each stop of the tile's header animation, which interpolates over [0, 1, 2]; the
 * two lists must keep the same length.
 */
export const HEADER_COLORS = ['#FF5C0080', '#935b26', '#27104E80'];
export const TILE_WIDTH = 100;
/** The streak card's side padding, in design units. */
export const CARD_SIDE_PADDING = 17;
/**
 * Used both in the tile style and in tileWidthFor, so the width calculation stays in step with the
 * real margin.
 */
const TILE_MARGIN = 4;
/**
 * At a scale of 1, a 320-wide window leaves (320 - 34) / 3 - 8, about 87, so tiles shrink; at 390
 * the result is about 111 and the design's 100 wins.
 */
const TILES_PER_ROW = 3;

/** A day's width: the design's, narrower when three days a row would not fit the window. */
export const tileWidthFor = (windowWidth: number) =>
  Math.min(ms(TILE_WIDTH), (windowWidth - 2 * ms(CARD_SIDE_PADDING)) / TILES_PER_ROW - 2 * ms(TILE_MARGIN));
const GLOW_SIZE = 130;
/**
 * The overlay reaches this far past the tile on all sides, and the tile's hidden overflow cuts it
 * off, so the overlay's own edge does not show.
 */
const BLUR_OVERHANG = 10;

export const loginStreakRewardStyles = StyleSheet.create({
  tile: {
    height: ms(110),
    flexGrow: 1,
    margin: ms(TILE_MARGIN),
    borderRadius: ms(23),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  glow: { position: 'absolute', width: ms(GLOW_SIZE), height: ms(GLOW_SIZE), opacity: 0.75 },
  inner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sunbeams: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.1 },
  amount: { position: 'absolute', bottom: ms(5), fontWeight: 'bold' },
  blur: {
    position: 'absolute',
    top: -ms(BLUR_OVERHANG),
    bottom: -ms(BLUR_OVERHANG),
    start: -ms(BLUR_OVERHANG),
    end: -ms(BLUR_OVERHANG),
    alignItems: 'center',
    justifyContent: 'center',
  },
  padlock: { position: 'absolute', width: ms(28), height: ms(34), resizeMode: 'contain' },
  check: { position: 'absolute' },
  header: {
    position: 'absolute',
    top: ms(8),
    start: ms(8),
    end: ms(8),
    height: ms(20),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLabel: { position: 'absolute', textAlign: 'center' },
  claimLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
});
