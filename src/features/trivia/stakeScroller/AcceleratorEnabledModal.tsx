/*
 * Draws a card with a picture, translated texts and two controls that both call onClose. It keeps
 * no state and does not show or hide itself, so the owner must react to onClose.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CloseCrossSVG } from '@/ui/icons/CloseCrossSVG';

/**
 * Only the first entry of colors reaches the card, as its background; an empty array falls back to
 * white just as a missing one does.
 */
export type AcceleratorEnabledModalProps = {
  onClose: () => void;
  /** Card gradient colours; the app's white card when not given. */
  colors?: string[];
};

/**
 * Extends the cross's touch area without changing its drawn size. The cross sits 24 scaled units
 * inside the card, so a reach of 20 stays within the card's edges.
 */
const CLOSE_SLOP = moderateScale(20);

/** Announces that the stake choice is on; the cross and the button only close it. */
export function AcceleratorEnabledModal({ onClose, colors }: AcceleratorEnabledModalProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, { backgroundColor: colors?.[0] ?? COLOR_LIST.WHITE }]}>
      <ModalCloseButton onPress={onClose} style={styles.close} hitSlop={CLOSE_SLOP}>
        <CloseCrossSVG />
      </ModalCloseButton>
      <AppText textAlign="center" fontSize={moderateScale(14)} lineHeight={moderateScale(18)} color={COLOR_LIST.WRONG_RED_1} style={styles.bold}>
        {t('acceleratorModal.hurryUp')}
      </AppText>
      <AppText textAlign="center" fontSize={moderateScale(22)} lineHeight={moderateScale(28)} color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.bold}>
        {t('acceleratorModal.title')}
      </AppText>
      <Image source={images.gemsAccelerator} resizeMode="contain" style={styles.picture} />
      <AppText textAlign="center" fontSize={moderateScale(13)} lineHeight={moderateScale(18)} color={COLOR_LIST.BLUISH_BLACK}>
        {t('acceleratorModal.message')}
      </AppText>
      <GradientButton onPress={onClose} containerStyle={styles.button}>
        {t('acceleratorModal.accelerateChances')}
      </GradientButton>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the centred column, and its zIndex
 * keeps it above the siblings drawn after it. Using end rather than right moves it to the other
 * side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: moderateScale(330), borderRadius: moderateScale(32), padding: moderateScale(24), alignItems: 'center', gap: verticalScale(10) },
  close: { position: 'absolute', top: moderateScale(24), end: moderateScale(24), zIndex: 2 },
  bold: { fontFamily: font.montserrat.bold },
  picture: { width: moderateScale(180), height: moderateScale(140) },
  button: { width: '100%', height: verticalScale(52), marginTop: verticalScale(8) },
});
