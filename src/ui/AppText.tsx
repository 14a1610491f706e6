import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { withRTLMirroring } from '@/ui/rtlMirroring';
import { fontSize as fontSizes, typography } from '@/ui/theme/fonts';
import { AppLightTheme } from '@/ui/theme/themes';

export type AppTextType = 'bottom-sheet-header';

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
  return (
    <Text {...rest} style={withRTLMirroring([base, type === 'bottom-sheet-header' && styles.bottomSheetHeader, style])}>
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
