/*
 * Styles for the login streak card, plus a helper that works out the width of its notice boxes.
 * Sizes go through the scaling helpers, with vertical gaps on the vertical scale, while the box
 * width starts from the window and is not scaled. The side padding comes from the reward tile's
 * styles, so card and tiles share one value.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, verticalScale as vs } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { CARD_SIDE_PADDING } from '../reward/LoginStreakReward.styles';

/** The notice boxes span the window less the sheet's margins. */
const GLOW_BOX_MARGINS = 42;
/**
 * A window 390 wide gives a box of 348. A window of 42 or less would give zero or a negative
 * width.
 */
export const glowBoxWidth = (windowWidth: number) => windowWidth - GLOW_BOX_MARGINS;

/**
 * The pill and the box button have a radius of half their height, 14 for 28 and 17 for 34, which
 * rounds their ends fully; change both numbers together. The chair's negative bottom margin pulls
 * what follows up by the scaled 6, so the two overlap. `pillCalm`, `pillUrgent` and
 * `boxButtonDisabled` hold only a colour or opacity and are meant to be layered on a base style.
 */
export const loginStreakCardStyles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: ms(CARD_SIDE_PADDING), alignItems: 'center' },
  handle: { width: ms(40), height: ms(5), borderRadius: ms(3), backgroundColor: COLOR_LIST.WHITE, opacity: 0.4, marginTop: vs(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    paddingHorizontal: ms(12),
    height: ms(28),
    borderRadius: ms(14),
    marginTop: vs(14),
  },
  pillCalm: { backgroundColor: COLOR_LIST.DARKER_PURPLE },
  pillUrgent: { backgroundColor: COLOR_LIST.SUNSET_CORAL },
  hourglass: { width: ms(12), height: ms(16), resizeMode: 'contain' },
  pillText: { color: COLOR_LIST.WHITE, fontFamily: font.montserrat.semiBold, fontSize: ms(12) },
  title: { textAlign: 'center', marginTop: vs(10) },
  text: { textAlign: 'center', marginTop: vs(8) },
  notice: { marginTop: vs(12), alignItems: 'center' },
  boxText: { flex: 1, color: COLOR_LIST.BLACK, fontFamily: font.montserrat.semiBold, fontSize: ms(11) },
  boxButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(4),
    paddingHorizontal: ms(12),
    height: ms(34),
    borderRadius: ms(17),
    backgroundColor: COLOR_LIST.VIOLET_BLUE,
  },
  boxButtonDisabled: { opacity: 0.6 },
  boxButtonText: { color: COLOR_LIST.WHITE, fontFamily: font.montserrat.bold, fontSize: ms(12) },
  badge: { borderRadius: ms(50), paddingHorizontal: ms(6), paddingVertical: ms(2), backgroundColor: COLOR_LIST.LILAC },
  badgeText: { color: COLOR_LIST.WHITE, fontFamily: font.montserrat.bold, fontSize: ms(10) },
  beachChair: { width: ms(70), height: ms(56), resizeMode: 'contain', marginBottom: -vs(6) },
  close: { padding: ms(6) },
  closeText: { color: COLOR_LIST.BLACK, fontSize: ms(16), fontFamily: font.montserrat.bold },
  padlock: { width: ms(40), height: ms(48), resizeMode: 'contain' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vs(14), justifyContent: 'center' },
});
