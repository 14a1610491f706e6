/*
 * Holds the measurements and the style sheet from which the tab bar is drawn. The sizes come first
 * because several styles share them: the bar and its side tabs have one height, and the centre
 * button and its fill have one size. Heights go through verticalScale and widths through scale, so
 * the two directions can grow differently.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const BAR_HEIGHT = verticalScale(54);
/**
 * Unscaled, 36 is more than half the bar's height of 54 (27), so the ends come out as half
 * circles.
 */
export const BAR_RADIUS = 36;
export const CENTRE_WIDTH = scale(91);
export const CENTRE_HEIGHT = verticalScale(46);
/**
 * The dot's radius is half of this. Its start offset of CENTRE_WIDTH less verticalScale(16) leaves
 * verticalScale(2) between it and the button's end edge.
 */
export const DOT_SIZE = verticalScale(14);
/**
 * The veil has the plain bar's purple, so an unfocused centre button keeps 65% of its own colour.
 */
export const VEIL_OPACITY = 0.35;

/**
 * The outer box is absolute and takes no room in the layout, so screens extend beneath it.
 */
export const tabBarStyles = StyleSheet.create({
  outer: { position: 'absolute', bottom: verticalScale(5), left: scale(24), right: scale(24), zIndex: 1, borderTopWidth: 0 },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  plain: { backgroundColor: COLOR_LIST.INDIA_PURPLE },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: BAR_RADIUS, width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  sideTab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  sideLabel: {
    marginTop: verticalScale(2),
    fontSize: fontSize.xxxxxxs,
    fontFamily: font.montserrat.semiBold,
    textTransform: 'uppercase',
  },
  centre: { width: CENTRE_WIDTH, height: CENTRE_HEIGHT, borderRadius: BAR_RADIUS, alignItems: 'center', justifyContent: 'center' },
  centreFill: { width: CENTRE_WIDTH, height: CENTRE_HEIGHT, borderRadius: BAR_RADIUS, alignItems: 'center', justifyContent: 'center' },
  // Under the icon, not on it.
  centreLabel: { color: COLOR_LIST.BLACK, textTransform: 'uppercase', letterSpacing: 1, textAlign: 'center' },
  centreLabelRtl: { fontSize: fontSize.xxs, lineHeight: fontSize.xxs, fontFamily: font.montserrat.semiBold },
  centreLabelLtr: { fontSize: fontSize.xxxxxs, lineHeight: fontSize.xxxxxs, fontFamily: font.notoSans.black },
  dot: {
    position: 'absolute',
    top: 0,
    start: CENTRE_WIDTH - verticalScale(16),
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLOR_LIST.ORANGE_RED,
    zIndex: 2,
  },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: BAR_RADIUS, backgroundColor: COLOR_LIST.INDIA_PURPLE, opacity: VEIL_OPACITY },
});
