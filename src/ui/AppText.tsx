import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { withRTLMirroring } from '@/ui/rtlMirroring';
import { fontSize as fontSizes, typography } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';
import { isRTL } from '@/utils/constants';

export type AppTextType = 'bottom-sheet-header';

/** A line as tall as the type needs: a shorter one cuts the glyphs and draws lines over each other. */
const MIN_LINE_HEIGHT_RATIO = 1.2;
// Arabic letters reach higher (hamza, marks above) and lower than Latin ones: a line as tall as the
// type cuts them, so an Arabic run's lines are never shorter than this share of the type.
const ARABIC_MIN_LINE_HEIGHT_RATIO = 1.3;

/** The line height the text gets: its own, unless that is too short for the type, then the type's. */
function roomyLineHeight(style: StyleProp<TextStyle>): TextStyle | undefined {
  const { fontSize, lineHeight } = StyleSheet.flatten(style);
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return undefined;
  if (isRTL) return lineHeight >= fontSize * ARABIC_MIN_LINE_HEIGHT_RATIO ? undefined : { lineHeight: Math.ceil(fontSize * ARABIC_MIN_LINE_HEIGHT_RATIO) };
  return lineHeight >= fontSize ? undefined : { lineHeight: Math.ceil(fontSize * MIN_LINE_HEIGHT_RATIO) };
}

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  underlined?: boolean;
  type?: AppTextType;
  opacity?: number;
};

export function AppText({
  children,
  fontSize = fontSizes.m,
  color = AppLightTheme.colors.text,
  textAlign = 'left',
  lineHeight = fontSizes.m,
  style,
  underlined = false,
  type,
  opacity = 1,
  ...rest
}: AppTextProps) {
  const base: TextStyle = {
    // The app's face unless the caller names another: never the system font.
    fontFamily: typography.body.fontFamily,
    textAlign,
    color,
    lineHeight,
    opacity,
    fontSize,
    textDecorationLine: underlined ? 'underline' : 'none',
  };
  const layers = [base, type === 'bottom-sheet-header' && styles.bottomSheetHeader, style];
  return (
    <Text {...rest} style={withRTLMirroring([...layers, roomyLineHeight(layers)])}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bottomSheetHeader: {
    color: COLOR_LIST.VERY_DARK_PURPLE,
    lineHeight: fontSizes.xxxxxxxl,
    fontFamily: typography.heading.fontFamily,
    fontSize: fontSizes.xxxxl,
  },
});
