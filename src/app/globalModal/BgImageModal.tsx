/*
 * Draws one announcement card from display fields and two press callbacks. It keeps no state and
 * never closes itself: a press only calls the callback it was given, so the owner decides what
 * happens to the entry. Defaults sit in the parameter list, which means they replace undefined but
 * not an empty string or zero. The number of button colours picks the button: exactly one gives a
 * flat touchable, any other count goes to the gradient button.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { HomeTopBar } from '@/features/home';
import type { GlobalModalDescriptor } from '@/store/slices/alerts';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { verticalScale } from '@/ui/scaling';
import { bgImageModalStyles as styles } from './bgImageModalStyles';

/**
 * Goes into the card's style as it is, while the subtitle margin below passes through
 * verticalScale first. A caller's paddingTop is therefore in layout units, not design units.
 */
export const DEFAULT_PADDING_TOP = 62.84;
export const DEFAULT_SUBTITLE_BOTTOM_MARGIN = 3.5;
/**
 * Size of the drawn cross only. The touchable around it is far larger, 85% of the card's width and
 * 10% of its height.
 */
const CLOSE_ICON_SIZE = 15;
const BUTTON_ANGLE = 90;
// Presses give no dimming feedback.
const FULL_OPACITY = 1;

/**
 * Leaves out the descriptor's callbacks and children, because the props below declare their own.
 * The close callback changes its name there, so the host has to pass onCloseButtonPress as
 * onCloseAdd.
 */
export type BgImageModalDisplay = Omit<GlobalModalDescriptor, 'onButtonPress' | 'onCloseButtonPress' | 'children'>;

export type BgImageModalProps = BgImageModalDisplay & {
  onButtonPress?: () => void;
  onCloseAdd?: () => void;
  /**
   * Drawn in a strip of fixed height under the button. The strip is there even when this is
   * absent, which keeps the button at the same height on each card.
   */
  bottomComponent?: ReactNode;
  children?: ReactNode;
};

const pictureSource = (bgImage: ImageSourcePropType | string): ImageSourcePropType =>
  typeof bgImage === 'string' ? { uri: bgImage } : bgImage;

/** The announcement card: picture or colour, texts, one button and a close control, over the dimmed screen. */
export function BgImageModal({
  title,
  titleExtraStyles,
  subTitle,
  subTitleExtraStyles,
  subTitleColor = COLOR_LIST.SKIN_BEIGE,
  subTitleBottomMargin = DEFAULT_SUBTITLE_BOTTOM_MARGIN,
  subText,
  subTextExtraStyles,
  buttonText,
  buttonColors = [COLOR_LIST.TRANSPARENT_PINK],
  buttonTextColor = COLOR_LIST.INDIA_PURPLE,
  bgColor,
  bgImage,
  bgImageExtraStyles,
  paddingTop = DEFAULT_PADDING_TOP,
  whiteCloseButton = false,
  onButtonPress,
  onCloseAdd,
  bottomComponent,
  children,
}: BgImageModalProps) {
  const { t } = useTranslation();
  // Used by the flat button alone. The gradient button gets the bare text and takes its size from
  // styles.buttonText, so the 17 and 20 here must match that style for both buttons to look alike.
  const label = (
    <AppText style={[styles.buttonText, { color: buttonTextColor }]} fontSize={verticalScale(17)} lineHeight={verticalScale(20)}>
      {buttonText}
    </AppText>
  );

  // The picture comes first and is positioned absolutely, so the texts and button paint over it
  // without being pushed down.
  return (
    <View style={styles.overlay} testID="globalModalOverlay">
      {/* A still picture of Home's bar behind the card: nothing in it can be reached. */}
      <View style={styles.topBar} aria-hidden>
        <HomeTopBar inModal />
      </View>
      <View style={[styles.card, { paddingTop, backgroundColor: bgColor }]} testID="globalModalCard">
        {bgImage !== undefined && (
          <Image source={pictureSource(bgImage)} style={[styles.picture, bgImageExtraStyles]} testID="globalModalPicture" />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('labels.close')}
          style={styles.close}
          onPress={onCloseAdd}
          testID="globalModalClose"
        >
          <CloseIcon
            size={CLOSE_ICON_SIZE}
            color={whiteCloseButton ? COLOR_LIST.WHITE : COLOR_LIST.MATTER_HORN}
            testID="globalModalCloseIcon"
          />
        </TouchableOpacity>
        <AppText
          style={[styles.subTitle, { color: subTitleColor, marginBottom: verticalScale(subTitleBottomMargin) }, subTitleExtraStyles]}
          testID="globalModalSubTitle"
        >
          {subTitle}
        </AppText>
        <AppText style={[styles.title, titleExtraStyles]} testID="globalModalTitle">
          {title}
        </AppText>
        {children}
        <View style={styles.bottom}>
          <AppText style={[styles.subText, subTextExtraStyles]} testID="globalModalSubText">
            {subText}
          </AppText>
          {buttonColors.length === 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={FULL_OPACITY}
              onPress={onButtonPress}
              style={[styles.button, styles.plainGlow, { backgroundColor: buttonColors[0] }]}
              testID="globalModalButton"
            >
              {label}
            </TouchableOpacity>
          ) : (
            <GradientButton
              activeOpacity={FULL_OPACITY}
              colors={buttonColors}
              angle={BUTTON_ANGLE}
              hasGradientShadow={false}
              onPress={onButtonPress}
              containerStyle={[styles.button, styles.gradientGlow]}
              innerViewStyle={styles.gradientFrame}
              linearGradientStyle={styles.gradientPill}
              textStyle={[styles.buttonText, { color: buttonTextColor }]}
              testID="globalModalButton"
            >
              {buttonText}
            </GradientButton>
          )}
          <View style={styles.strip}>{bottomComponent}</View>
        </View>
      </View>
    </View>
  );
}
