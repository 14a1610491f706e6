import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

const PICTURE_SIZE = moderateScale(400);
const PICTURE_TOP = verticalScale(120);
/** Where the drawing ends inside the square picture (the rest is its soft glow), as a share of its height. */
const PICTURE_ART_END = 0.9;
/** The card starts under the drawing, never over it. */
export const CARD_TOP = PICTURE_TOP + PICTURE_SIZE * PICTURE_ART_END;

export const howToStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: moderateScale(18) },
  picture: {
    position: 'absolute',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    top: PICTURE_TOP,
    left: moderateScale(-100),
  },
  spacer: { height: CARD_TOP },
  sections: { backgroundColor: '#1B132880', borderRadius: moderateScale(43), overflow: 'hidden', padding: moderateScale(24) },
  section: { marginBottom: verticalScale(70) },
  title: {
    fontFamily: font.montserrat.medium,
    maxWidth: moderateScale(150),
    marginBottom: verticalScale(12),
  },
  body: { fontFamily: font.montserrat.regular },
  buttonLabel: { fontFamily: font.montserrat.regular, fontSize: moderateScale(17) },
});
