/*
 * Scaled sizes and text styles for the tile section that shows coins above free gems. The coins
 * image is positioned absolutely within the column, so it takes no room and does not push the
 * count or the gems row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { leftStyle } from '@/utils/constants';

/**
 * Used for both width and height, so the icon stays square at every scale.
 */
export const GEM_ICON_SIZE = moderateScale(30);

export const coinsAndGemsStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  coins: { fontFamily: font.montserrat.extraBold, fontSize: moderateScale(60), color: COLOR_LIST.WHITE },
  coinsImage: { position: 'absolute', top: verticalScale(25), [leftStyle]: scale(22), width: scale(67), height: verticalScale(41) },
  gemsRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  gems: { fontFamily: font.montserrat.bold, fontSize: moderateScale(14), color: COLOR_LIST.WHITE },
});
