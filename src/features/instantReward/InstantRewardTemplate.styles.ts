/*
 * Lays out the tab's page and its two-line title, which lies over the diamond picture.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { scale, verticalScale as vs } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

const TITLE_SPACING = 3.5;

/**
 * The content's height is set, not measured, so the page scrolls wherever the window is shorter.
 * `titleLines` leaves the flow and has no width here; the template supplies the window's width.
 * The diamond scales both sides with the same function, which keeps its proportions.
 */
export const instantRewardTemplateStyles = StyleSheet.create({
  wrapper: { backgroundColor: COLOR_LIST.DARK_PURPLE_PURPLE },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { height: vs(930), paddingHorizontal: 16 },
  title: { marginTop: vs(8), alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  diamond: { width: scale(156), height: scale(120), resizeMode: 'contain' },
  titleLines: { position: 'absolute', alignItems: 'center' },
  instant: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: COLOR_LIST.WHITE,
    fontFamily: font.notoSans.light,
    fontSize: fontSize.xxxll,
    lineHeight: fontSize.xxxxxxxxl,
    letterSpacing: TITLE_SPACING,
  },
  reward: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: COLOR_LIST.WHITE,
    fontFamily: font.notoSans.regular,
    fontSize: fontSize.xxxxxxxl,
    lineHeight: fontSize.xxxxxxxxxl,
    letterSpacing: TITLE_SPACING,
  },
});
