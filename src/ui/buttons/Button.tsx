/*
 * Draws a pill button in one of three looks, with a spinner, custom children or the title as its
 * content. Disabled and loading are merged into one inactive state that blocks presses and dims
 * the button. The look supplies only colours, so size and shape stay the same across the variants.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { font } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/useAppTheme';

export type ButtonVariant = 'default' | 'skeleton' | 'link';

export type ButtonProps = {
  title?: string;
  variant?: ButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.9;
const DISABLED_OPACITY = 0.5;
/**
 * Multiplies with the opacity of the button around it, so an inactive title is drawn at 0.5 × 0.6
 * = 0.3.
 */
const DISABLED_TITLE_OPACITY = 0.6;

/** The sign-in pill button: filled, outlined ("skeleton") or an underlined link. */
export function Button({
  title,
  variant = 'default',
  onPress,
  disabled = false,
  loading = false,
  fullWidth = false,
  children,
}: ButtonProps) {
  const { colors } = useAppTheme();
  // Loading blocks presses too, so a second tap cannot start the action again while the first is
  // running.
  const inactive = disabled || loading;
  // Each look sets a border colour, even a transparent one, because the shared style has a 1-unit
  // border.
  const look =
    variant === 'default'
      ? { backgroundColor: colors.PURPLE, borderColor: colors.PURPLE }
      : variant === 'skeleton'
        ? { backgroundColor: 'transparent', borderColor: colors.WHITE }
        : { backgroundColor: 'transparent', borderColor: 'transparent' };

  // The spinner wins over everything else. Children replace the title unless they are null or
  // undefined, and they do not get the title's own dimming or underline.
  const content = loading ? (
    <ActivityIndicator testID="button-spinner" color={variant === 'link' ? colors.PURPLE : colors.WHITE} />
  ) : (
    (children ?? (
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          styles.title,
          { color: colors.WHITE },
          variant === 'link' && styles.underlined,
          inactive && { opacity: DISABLED_TITLE_OPACITY },
        ]}
      >
        {title}
      </Text>
    ))
  );

  // The title stays the accessible name while the spinner or custom children are shown. Inactive
  // is tested before pressed, so only one of the two opacities applies.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look,
        fullWidth && styles.fullWidth,
        inactive ? { opacity: DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    width: '100%',
    height: 48,
    paddingHorizontal: 12,
  },
  fullWidth: { width: '100%' },
  title: { fontFamily: font.montserratArabic.medium, fontSize: 16, lineHeight: 28, letterSpacing: 0.3, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
