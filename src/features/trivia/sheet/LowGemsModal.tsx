/*
 * Shows a card with a picture, three texts, a buy button and a close cross. It holds no state:
 * both presses go straight to the caller's callbacks, and the caller decides when the card
 * disappears.
 */
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CloseCrossSVG } from '@/ui/icons/CloseCrossSVG';
import { CARD_COLORS, styles } from './LowGemsModal.styles';

export type LowGemsModalProps = {
  /**
   * Read for the text colour alone; the card's gradient and the button's label keep their own
   * colours.
   */
  colors?: Record<string, string>;
  /**
   * Comes after the card's own style, so it wins where both set the same property.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Runs on the buy button and does not call `onClose`, so the caller must also close the card if
   * buying should do that.
   */
  onPress: () => void;
  onClose: () => void;
};


/** The server's request to top up gems: buy, or close. */
export function LowGemsModal({ colors = COLOR_LIST, viewStyle, onPress, onClose }: LowGemsModalProps) {
  const { t } = useTranslation();
  // A palette without this key falls back to the standard colour.
  const text = colors.VERY_DARK_PURPLE ?? COLOR_LIST.VERY_DARK_PURPLE;
  // Order matters in the button area: the glow comes before the button and is therefore drawn
  // behind it.
  return (
    <Gradient colors={CARD_COLORS} style={[styles.card, viewStyle]}>
      <Image source={images.gemsWithShadow} resizeMode="contain" style={styles.picture} />
      <ModalCloseButton onPress={onClose} style={styles.close}>
        <CloseCrossSVG />
      </ModalCloseButton>
      <AppText fontSize={verticalScale(22)} lineHeight={verticalScale(28)} textAlign="center" color={text} style={styles.title}>
        {t('lowGems.title').toLocaleUpperCase()}
      </AppText>
      <AppText fontSize={verticalScale(16)} lineHeight={verticalScale(20)} textAlign="center" color={text} style={styles.subtitle}>
        {t('lowGems.subtitle')}
      </AppText>
      <AppText fontSize={verticalScale(13)} lineHeight={verticalScale(18)} textAlign="center" color={text} style={styles.message}>
        {t('lowGems.message')}
      </AppText>
      <View style={styles.spacer} />
      <View style={styles.buttonArea}>
        <Image source={images.notificationsPurpleOrangeShadow} resizeMode="stretch" style={styles.glow} />
        <GradientButton
          onPress={onPress}
          hasGradientShadow={false}
          containerStyle={styles.button}
          linearGradientStyle={styles.buttonPill}
          textStyle={{ fontSize: verticalScale(17), lineHeight: verticalScale(21), color: COLOR_LIST.WHITE }}
        >
          {t('common.buyNow')}
        </GradientButton>
      </View>
    </Gradient>
  );
}
