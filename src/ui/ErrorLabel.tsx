/*
 * Draws an error text in the theme's warning colour, with small type and an indent.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';

export type ErrorLabelProps = {
  error?: string;
  style?: StyleProp<TextStyle>;
};

/** The error line under a field; the caller decides when to show it. */
export function ErrorLabel({ error, style }: ErrorLabelProps) {
  const { colors } = useCurrentTheme();
  // Later entries win, so a caller's style can override both the colour and the label's defaults.
  // There is no check for a missing error: the text element is then drawn without content.
  return <AppText style={[{ color: colors.SAFETY_ORANGE }, styles.label, style]}>{error}</AppText>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: moderateVerticalScale(4),
    marginLeft: moderateScale(20),
    fontFamily: font.montserrat.regular,
    fontSize: fontSize.xxxxxs,
  },
});
