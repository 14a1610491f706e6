/*
 * Draws a form error in the theme's error colour, with a scaled top margin of 8. The caller's
 * style comes last in the list, so it can override both the margin and the colour.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { useAppTheme } from '@/ui/useAppTheme';

export type LoginErrorLabelProps = {
  /** Already translated. */
  error?: string;
  style?: StyleProp<TextStyle>;
};

export function LoginErrorLabel({ error, style }: LoginErrorLabelProps) {
  const { colors } = useAppTheme();
  return (
    <Typography variant="body2Light" style={[styles.label, { color: colors.PRIMARY_ERROR }, style]}>
      {error}
    </Typography>
  );
}

const styles = StyleSheet.create({ label: { marginTop: verticalScale(8) } });
