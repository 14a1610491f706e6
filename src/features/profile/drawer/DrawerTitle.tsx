/*
 * Draws a section heading for the menu, exposed to screen readers as a header and memoised on its
 * label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { moderateVerticalScale } from '@/ui/scaling';
import { fontSize, typography } from '@/ui/theme/fonts';

/**
 * An empty label drops the top margin to 0, so an untitled section leaves no wide gap; any other
 * label gets the scaled 39.
 */
function DrawerTitleText({ label }: { label: string }) {
  return (
    <AppText
      accessibilityRole="header"
      lineHeight={fontSize.xxxxxl}
      color={COLOR_LIST.MAGNOLIA}
      style={[styles.title, { marginTop: label ? moderateVerticalScale(39) : 0 }]}
    >
      {label}
    </AppText>
  );
}

/** A section heading of the menu. */
export const DrawerTitle = memo(DrawerTitleText);

const styles = StyleSheet.create({
  title: { ...typography.h1, lineHeight: fontSize.xxxxxl, textAlign: 'left', marginBottom: moderateVerticalScale(18) },
});
