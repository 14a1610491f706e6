/*
 * Lays out a translated call to play and a content panel that holds whatever children the caller
 * passes. The blurred band stands in the normal flow at the top of the frame, while the content is
 * positioned absolutely and drawn after it, so the height of the children never moves the band. It
 * keeps no state: the texts come from the translation tables and the rest from fixed sizes.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';

const BLUR_AMOUNT = 27;
/**
 * Measured from the top of the frame and scaled where it is used; a taller band needs a larger
 * value, or the panel covers its texts.
 */
const CONTENT_TOP = 87;
/**
 * Used unscaled both as the negative left and right insets and as the horizontal padding. The two
 * cancel out, so the background runs 50 past each side while the children keep the width of the
 * frame; change one and the other must follow.
 */
const CONTENT_OVERHANG = 50;
const PANEL_COLORS = [COLOR_LIST.SAFETY_ORANGE, COLOR_LIST.MID_ORANGE];

/** The header round the trivia of the inactivity sheet: a call to play over a blurred band. */
export function InactivityTrivia({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame} testID="inactivityTrivia">
      <BlurView intensity={BLUR_AMOUNT} style={styles.blur}>
        <AppText style={styles.whyWait}>{t('trivia.whyWait')}</AppText>
        <AppText style={styles.increase}>{t('trivia.increaseYourChances')}</AppText>
        <Gradient colors={PANEL_COLORS} useAngle angle={90} style={styles.panel}>
          <AppText style={styles.participate}>{t('trivia.participateNow')}</AppText>
        </Gradient>
      </BlurView>
      <View style={styles.content}>
        <View style={styles.arrow} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'visible' },
  blur: { alignItems: 'center', borderTopLeftRadius: verticalScale(24), borderTopRightRadius: verticalScale(24), overflow: 'hidden', paddingTop: verticalScale(8), paddingBottom: verticalScale(40) },
  whyWait: { fontFamily: font.montserrat.bold, fontSize: verticalScale(12), color: COLOR_LIST.WHITE, textTransform: 'uppercase', textAlign: 'center' },
  increase: { fontFamily: font.montserrat.extraBold, fontSize: verticalScale(16), color: COLOR_LIST.WHITE, textTransform: 'uppercase', textAlign: 'center' },
  panel: { marginTop: verticalScale(4), paddingHorizontal: verticalScale(16), paddingVertical: verticalScale(4), borderRadius: verticalScale(10) },
  participate: { fontFamily: font.montserrat.bold, fontSize: verticalScale(12), color: COLOR_LIST.WHITE, textTransform: 'uppercase' },
  content: {
    position: 'absolute',
    top: verticalScale(CONTENT_TOP),
    bottom: -CONTENT_OVERHANG,
    left: -CONTENT_OVERHANG,
    right: -CONTENT_OVERHANG,
    paddingHorizontal: CONTENT_OVERHANG,
    backgroundColor: COLOR_LIST.SHEET,
    borderTopLeftRadius: verticalScale(24),
    borderTopRightRadius: verticalScale(24),
  },
  arrow: { alignSelf: 'center', width: verticalScale(40), height: verticalScale(4), borderRadius: 2, backgroundColor: COLOR_LIST.WHITE, marginVertical: verticalScale(8), opacity: 0.6 },
});
