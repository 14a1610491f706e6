/*
 * Holds the measurements and layers of one game card. The card has a fixed size, and its shadow,
 * backing, picture, veil, lock and button are placed absolutely inside it, so the order in which
 * the component draws them decides what covers what. CARD_HEIGHT also sets the carousel's height,
 * so changing it resizes the row as well.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, verticalScale as vs } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

export const CARD_WIDTH = ms(327.06);
/**
 * At most this share of the window's height: the greeting and the title take the rest above it, and
 * the card's play button must stand clear of the floating tab bar when the tab opens.
 */
const MAX_CARD_HEIGHT_SHARE = 0.42;
/**
 * The window is measured once, when this module loads, so a later resize doesn't change the
 * height. In a window 800 high the cap is 336, and the scaled 360 applies only if it is smaller.
 */
export const CARD_HEIGHT = Math.min(vs(360), Dimensions.get('window').height * MAX_CARD_HEIGHT_SHARE);
/**
 * Shared by the card and the layers that fill it, so their corners line up.
 */
const RADIUS = ms(42);
/**
 * Lifts the shadow and the backing off the card's bottom; the backing's left and right come from
 * the component.
 */
const EDGE = ms(2);

export const instantRewardGameStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: RADIUS },
  shadow: {
    position: 'absolute',
    bottom: EDGE,
    alignSelf: 'center',
    width: ms(264.65),
    height: ms(312.16),
    borderRadius: RADIUS,
  },
  backing: { position: 'absolute', top: 0, bottom: EDGE, borderRadius: RADIUS },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: RADIUS, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, backgroundColor: 'rgba(0,0,0,0.49)' },
  lock: { position: 'absolute', top: ms(20), right: ms(20) },
  button: {
    position: 'absolute',
    bottom: ms(33.5),
    alignSelf: 'center',
    width: ms(181),
    height: ms(46),
    borderRadius: ms(27),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  streakButton: { backgroundColor: COLOR_LIST.PURPLE },
  playLabel: { fontFamily: font.montserrat.bold, fontSize: fontSize.xs, lineHeight: fontSize.xs * 1.3, color: COLOR_LIST.BLACK },
  streakLabel: { fontFamily: font.montserrat.bold, fontSize: fontSize.xs, lineHeight: fontSize.xs * 1.3, color: COLOR_LIST.WHITE },
  badge: {
    marginStart: ms(4),
    borderRadius: ms(50),
    paddingHorizontal: ms(8),
    paddingTop: ms(5),
    paddingBottom: ms(4),
    backgroundColor: COLOR_LIST.LILAC,
  },
  badgeText: { fontFamily: font.montserrat.bold, fontSize: fontSize.xs, color: COLOR_LIST.WHITE },
});
