/*
 * Draws a card whose cross and button both lead to the same `onClose`. The caller supplies the
 * texts and the picture; the card holds no state and does not hide itself, so closing is up to
 * whoever shows it.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CloseCrossSVG } from '@/ui/icons/CloseCrossSVG';
import { CARD_COLORS, styles } from './DrawBannerModal.styles';

export type DrawBannerModalProps = {
  title: string;
  /**
   * Pass it in normal case; the card puts it in capitals.
   */
  subTitle: string;
  actionText: string;
  /** Both the cross and the button call it; without it they do nothing. */
  onClose?: () => void;
  /** The picture, centred over the sparkles. */
  children?: ReactNode;
};

/**
 * Stands in only when `onClose` is undefined, so both controls have a function to call. Being
 * outside the component, it is the same function at every render.
 */
const doNothing = () => {};

/** A congratulation card for the app modal host: title, subtitle, picture and one button. */
export function DrawBannerModal({ title, subTitle, actionText, onClose = doNothing, children }: DrawBannerModalProps) {
  // Order decides what lies on top: the sparkles come before `children` and the glow before the
  // button, so both pictures stay behind. The cross comes early but is lifted by its `zIndex`.
  return (
    <Gradient colors={CARD_COLORS} style={styles.card}>
      <ModalCloseButton onPress={onClose} style={styles.close}>
        <CloseCrossSVG />
      </ModalCloseButton>
      <AppText fontSize={verticalScale(30)} lineHeight={verticalScale(36)} textAlign="center" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.title}>
        {title}
      </AppText>
      <AppText fontSize={verticalScale(10)} lineHeight={verticalScale(14)} textAlign="center" color={COLOR_LIST.YOU_REACHED_TIER_TEXT} style={styles.subTitle}>
        {subTitle.toLocaleUpperCase()}
      </AppText>
      <View style={styles.middle}>
        <Image source={images.tierSparkles} resizeMode="contain" style={styles.sparkles} />
        {children}
      </View>
      <View style={styles.buttonArea}>
        <Image source={images.notificationsPurpleOrangeShadow} resizeMode="stretch" style={styles.glow} />
        <GradientButton
          onPress={onClose}
          hasGradientShadow={false}
          containerStyle={styles.button}
          linearGradientStyle={styles.buttonPill}
          textStyle={{ fontSize: verticalScale(17), lineHeight: verticalScale(21), color: COLOR_LIST.WHITE }}
        >
          {actionText}
        </GradientButton>
      </View>
    </Gradient>
  );
}
