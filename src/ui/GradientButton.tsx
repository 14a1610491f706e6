/*
 * Draws a pressable gradient pill whose content is either a label or, while loading, a spinner.
 * The props choose one set of gradient stops: the caller's, or the fixed grey pair when disabled.
 * The stops go through normaliseGradientStops before they reach Gradient. Remaining touchable
 * props are spread onto the outer element, while the glow, frame and pill each have a style prop
 * of their own. The loading and disabled flags are independent: loading changes the content and
 * the reported busy state, and disabled alone turns presses off.
 */
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n/i18n';
import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { normaliseGradientStops } from '@/ui/gradientStops';
import { images } from '@/ui/images';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';

/**
 * Colours and locations pair up by index, so a caller replacing the three colours should pass a
 * matching set of locations. Otherwise these three default locations go along with the new
 * colours.
 */
export const GRADIENT_BUTTON_COLORS = ['rgba(69,8,132,1)', 'rgba(76,14,127,1)', 'rgba(255,108,0,1)'];
export const GRADIENT_BUTTON_LOCATIONS = [0, 0.1, 1];
export const GRADIENT_BUTTON_ANGLE = 90;
/**
 * The disabled look has its own two stops and angle, so a caller's colors, locations and angle
 * have no effect while the button is disabled.
 */
const DISABLED_COLORS = ['#E2E2E2', '#CECECE'];
const DISABLED_LOCATIONS = [0, 0.5];
const DISABLED_ANGLE = 90;

/**
 * The children, onPress and disabled props are taken out of the inherited type and declared again
 * here. The inherited style prop is still accepted by the type, but it is dropped when the props
 * are destructured.
 */
export type GradientButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress' | 'disabled'> & {
  children?: ReactNode;
  colors?: string[];
  locations?: number[];
  angle?: number;
  onPress?: TouchableOpacityProps['onPress'];
  loading?: boolean;
  disabled?: boolean;
  hasGradientShadow?: boolean;
  gradientShadowImage?: ImageSourcePropType;
  leftIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The app's main call to action: a gradient pill on a soft glow. */
export function GradientButton({
  children,
  colors = GRADIENT_BUTTON_COLORS,
  locations = GRADIENT_BUTTON_LOCATIONS,
  angle = GRADIENT_BUTTON_ANGLE,
  onPress,
  loading = false,
  disabled = false,
  hasGradientShadow = true,
  gradientShadowImage = images.notificationsPurpleOrangeShadow,
  leftIcon,
  containerStyle,
  innerViewStyle,
  linearGradientStyle,
  textStyle,
  imageStyle,
  // The touchable is styled by containerStyle alone.
  style: _ignoredStyle,
  ...touchableProps
}: GradientButtonProps) {
  // The i18n instance is passed explicitly, so the spinner's label does not depend on a
  // translation provider higher in the tree.
  const { t } = useTranslation(undefined, { i18n });
  // The spinner takes the label's place, so the button keeps the label as its name.
  const name = touchableProps.accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  const gradient = disabled
    ? normaliseGradientStops(DISABLED_COLORS, DISABLED_LOCATIONS)
    : normaliseGradientStops(colors, locations);

  // Order matters in these props. Role and state come before the spread, so a caller may replace
  // them; name, style, disabled and onPress come after it and cannot be overridden through
  // touchableProps.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...touchableProps}
      accessibilityLabel={name}
      style={containerStyle}
      disabled={disabled}
      onPress={onPress}
    >
      {hasGradientShadow && !disabled && (
        // Stretched over the whole button, so the glow's soft edges stay in view whatever its shape.
        <Image
          testID="gradient-button-glow"
          source={gradientShadowImage}
          resizeMode="stretch"
          style={[styles.glow, imageStyle]}
        />
      )}
      <View style={[styles.frame, innerViewStyle]}>
        <Gradient
          colors={gradient.colors}
          locations={gradient.locations}
          useAngle
          angle={disabled ? DISABLED_ANGLE : angle}
          style={StyleSheet.flatten([styles.pill, linearGradientStyle])}
        >
          {leftIcon}
          {loading ? (
            <ActivityIndicator
              testID="gradient-button-spinner"
              accessibilityLabel={t('a11y.loading')}
              color={AppLightTheme.colors.WHITE}
            />
          ) : (
            <AppText
              fontSize={fontSize.l}
              lineHeight={fontSize.l}
              textAlign="center"
              color={disabled ? AppLightTheme.colors.DEEP_DARK_GRAY : AppLightTheme.colors.WHITE}
              style={[styles.label, textStyle]}
            >
              {children}
            </AppText>
          )}
        </Gradient>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In unscaled units the touchable is 30 + 55 + 30 = 115 high with the default styles. The glow is
 * also 115 high but starts at 20, so it reaches 20 below the touchable, while the pill sits
 * between 30 and 85.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: moderateVerticalScale(20),
    alignSelf: 'center',
    borderRadius: moderateScale(50),
  },
  frame: { marginVertical: moderateVerticalScale(30) },
  pill: {
    borderRadius: moderateScale(50),
    paddingVertical: moderateVerticalScale(12),
    height: moderateVerticalScale(55),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: font.montserrat.light, letterSpacing: moderateScale(0.34) },
});
