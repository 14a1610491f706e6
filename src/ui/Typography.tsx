/*
 * Draws text in one of a fixed set of variants, with the content taken from a translation key or
 * from the children. Style is built in three layers: the theme's white, the variant, then the
 * caller's style, with later layers winning. The result passes through withRTLMirroring before it
 * reaches Text.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { withRTLMirroring } from '@/ui/rtlMirroring';
import { font } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/useAppTheme';

const face = font.montserratArabic;

// Sizes here are design units used as they are: they do not follow the screen size.
export const typographyStyles = StyleSheet.create({
  heading1: { fontSize: 42, lineHeight: 41, fontFamily: face.semiBold },
  heading2: { fontSize: 30, lineHeight: 37, fontFamily: face.medium, letterSpacing: 0.6 },
  heading3: { fontSize: 18, fontFamily: face.regular, letterSpacing: 0.2 },
  upper1: { fontSize: 18, fontFamily: face.medium, letterSpacing: 1.8, textTransform: 'uppercase' },
  upper2: { fontSize: 12, lineHeight: 17, fontFamily: face.medium, letterSpacing: 1.4, textTransform: 'uppercase' },
  upper3: { fontSize: 10, lineHeight: 13, fontFamily: face.medium, letterSpacing: 1.2, textTransform: 'uppercase' },
  body1Light: { fontSize: 16, fontFamily: face.light, letterSpacing: 0.3 },
  body1Medium: { fontSize: 16, fontFamily: face.medium, letterSpacing: 0.3 },
  body2Light: { fontSize: 12, fontFamily: face.light, letterSpacing: 0.1 },
  body2Medium: { fontSize: 12, fontFamily: face.medium, letterSpacing: 0.1 },
  label1: { fontSize: 10, fontFamily: face.regular },
  label1Medium: { fontSize: 10, fontFamily: face.semiBold },
  label2: { fontSize: 8, fontFamily: face.semiBold, letterSpacing: 0.6 },
  button: { fontSize: 16, fontFamily: face.medium, letterSpacing: 0.3, flexWrap: 'nowrap', overflow: 'hidden' },
});

/**
 * Derived from the table, so adding an entry there also makes it a valid variant.
 */
export type TypographyVariant = keyof typeof typographyStyles;

/**
 * With a tKey set, children are ignored. The tParams and defaultText props count only together
 * with a tKey.
 */
export type TypographyProps = Omit<TextProps, 'style'> & {
  variant?: TypographyVariant;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  tKey?: string;
  tParams?: Record<string, unknown>;
  defaultText?: string;
};

// The button variant stays on one line and ends in an ellipsis where it is cut.
const BUTTON_TEXT_PROPS: TextProps = { numberOfLines: 1, ellipsizeMode: 'tail' };

export function Typography({
  variant = 'body1Light',
  children,
  style,
  tKey,
  tParams,
  defaultText = '',
  ...rest
}: TypographyProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation(undefined, { i18n });
  // An own-property check, so an unknown name, or an inherited one such as "toString", gives no
  // variant style. The text then keeps only the base colour and the caller's style.
  const variantStyle = Object.hasOwn(typographyStyles, variant) ? typographyStyles[variant] : undefined;
  // The defaultValue comes after the spread, so an entry of that name in tParams cannot replace
  // defaultText. Its default of '' makes a missing key show nothing instead of the key itself.
  const content = tKey ? t(tKey, { ...tParams, defaultValue: defaultText }) : children;

  // The button's one-line props come before the rest, so a caller can still pass another
  // numberOfLines.
  return (
    <Text
      {...(variant === 'button' ? BUTTON_TEXT_PROPS : undefined)}
      {...rest}
      style={withRTLMirroring([{ color: colors.WHITE }, variantStyle, style])}
    >
      {content}
    </Text>
  );
}
