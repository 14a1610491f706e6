import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { moderateVerticalScale } from '@/ui/scaling';
import { findTypography } from '../AppFonts';
import { testIds } from '../testIds';

export type KitTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** Design units, through the moderate vertical scale. */
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  /** A name in the typography registry; empty takes the registry's default name. */
  typography?: string;
};

const DEFAULT_LINE_HEIGHT = 10;

/** The kit's text: colour and alignment, then the typography, then the line height, then the caller's style. */
export function KitText({
  testID = testIds.text.component,
  children = '',
  color = 'black',
  textAlign = 'left',
  lineHeight = DEFAULT_LINE_HEIGHT,
  style,
  typography = '',
  ...rest
}: KitTextProps) {
  const preset = findTypography(typography);
  const scaledLineHeight = moderateVerticalScale(lineHeight);
  const composed: TextStyle = {
    color,
    textAlign,
    ...preset,
    lineHeight: preset ? preset.fontSize + scaledLineHeight : scaledLineHeight,
    ...(preset ? { fontSize: preset.fontSize } : null),
    ...StyleSheet.flatten(style),
  };
  return (
    <Text {...rest} testID={testID} style={composed}>
      {children}
    </Text>
  );
}
