import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '@/utils/constants';

// Under a right-to-left layout a phone draws every left and right of a style on
// the other side (text alignment, margins, paddings, offsets, borders); the
// browser takes them literally. For the browser build they are swapped here,
// for the run's direction (fixed at load, as on a phone).
const SWAPPED_KEYS: Record<string, string> = {
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  left: 'right',
  right: 'left',
  borderLeftWidth: 'borderRightWidth',
  borderRightWidth: 'borderLeftWidth',
  borderLeftColor: 'borderRightColor',
  borderRightColor: 'borderLeftColor',
  borderTopLeftRadius: 'borderTopRightRadius',
  borderTopRightRadius: 'borderTopLeftRadius',
  borderBottomLeftRadius: 'borderBottomRightRadius',
  borderBottomRightRadius: 'borderBottomLeftRadius',
};
const SWAPPED_ALIGN: Record<string, TextStyle['textAlign']> = { left: 'right', right: 'left' };

function mirrored(style: TextStyle): TextStyle {
  const result: Record<string, unknown> = {};
  // A key and its mirror both given: each value moves to the other side.
  for (const [key, value] of Object.entries(style)) {
    result[SWAPPED_KEYS[key] ?? key] = value;
  }
  if (typeof style.textAlign === 'string' && SWAPPED_ALIGN[style.textAlign]) {
    result.textAlign = SWAPPED_ALIGN[style.textAlign];
  }
  return result as TextStyle;
}

/** A text's style as the browser build must draw it to look as it does on a phone. */
export function withRTLMirroring(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (Platform.OS !== 'web' || !isRTL) return style;
  return mirrored(StyleSheet.flatten(style) ?? {});
}
