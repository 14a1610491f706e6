/*
 * Sizes for one task's column: text, track, marker, count and status line. The marker and the
 * count are positioned absolutely, so they take no room in the layout, and the margins below the
 * track must leave space for them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { TASK_MARKER_SIZE, TASK_TRACK_WIDTH } from './questTaskProgress';

export const TRACK_HEIGHT = 11;
export const GLOW_RADIUS = 6;
const MARKER_RING = 4;
/**
 * Negative, to lift the marker above the track's top edge: a marker of 18 is centred on a track of
 * 11 at (11 - 18) / 2 = -3.5.
 */
const MARKER_TOP = -3.5;
/**
 * Measured from the marker that holds the count, not from the track, so changing MARKER_TOP moves
 * the count too.
 */
const COUNT_TOP = 22.84;
const COUNT_WIDTH = 50;

export const styles = StyleSheet.create({
  column: { width: scale(TASK_TRACK_WIDTH) },
  task: { fontFamily: font.montserrat.regular, marginBottom: scale(7.84) },
  track: { width: scale(TASK_TRACK_WIDTH), height: scale(TRACK_HEIGHT), flexDirection: 'row', marginBottom: scale(8.84) },
  part: { height: scale(TRACK_HEIGHT), borderRadius: scale(TRACK_HEIGHT / 2) },
  marker: {
    position: 'absolute',
    top: scale(MARKER_TOP),
    width: scale(TASK_MARKER_SIZE),
    height: scale(TASK_MARKER_SIZE),
    borderRadius: scale(TASK_MARKER_SIZE / 2),
    borderWidth: scale(MARKER_RING),
    backgroundColor: COLOR_LIST.WHITE,
    alignItems: 'center',
  },
  count: {
    position: 'absolute',
    top: scale(COUNT_TOP),
    width: scale(COUNT_WIDTH),
    fontFamily: font.montserrat.regular,
  },
  status: { fontFamily: font.montserrat.regular, marginStart: scale(5.5) },
});
