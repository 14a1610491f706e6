import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale as ms, scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

export const TRACK_WIDTH = scale(275);
export const PRESSED_SCALE = 0.95;

export const adBannerStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  title: {
    fontSize: ms(10),
    lineHeight: ms(13),
    letterSpacing: ms(2),
    fontFamily: font.montserrat.regular,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: COLOR_LIST.LIGHTER_VIOLET,
    marginBottom: ms(8.59),
  },
  carousel: { width: '100%', height: scale(155), marginBottom: scale(13.97) },
  item: { height: scale(155), alignItems: 'center', justifyContent: 'center' },
  image: { width: scale(343), height: scale(146), borderRadius: scale(24) },
  track: { width: TRACK_WIDTH, height: scale(2), borderRadius: scale(1), backgroundColor: COLOR_LIST.DARK_PURPLE_1, flexDirection: 'row', alignItems: 'center' },
  segment: { height: scale(3), marginTop: -scale(0.5), backgroundColor: COLOR_LIST.DARK_PURPLE_1, shadowColor: '#808080', shadowOpacity: 0.5, shadowRadius: 1 },
  activeSegment: { backgroundColor: COLOR_LIST.MIDDLE_ORANGE, borderRadius: scale(2) },
});
