/*
 * Draws one rounded gradient strip with an optional icon before a single line of text. The caller
 * supplies the colours and may adjust both the pill and its text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { KitText } from '@/ui/kit';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';

const PILL_ANGLE = 103;
export const DEFAULT_PILL_CONTENT = 'Icon Pill';

export type IconPillProps = {
  /**
   * Null and undefined both fall back to DEFAULT_PILL_CONTENT, but an empty string is shown as it
   * is, because the fallback uses ?? and not ||.
   */
  content?: string | null;
  icon?: ReactNode;
  gradientColors: [string, string];
  viewStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/** A small gradient pill with an icon and a short text. */
export function IconPill({ content, icon, gradientColors, viewStyle, contentStyle }: IconPillProps) {
  return (
    <Gradient colors={gradientColors} useAngle angle={PILL_ANGLE} style={[styles.pill, viewStyle]}>
      <View style={styles.row}>
        {icon}
        <KitText color="white" numberOfLines={1} style={[styles.text, contentStyle]}>
          {content ?? DEFAULT_PILL_CONTENT}
        </KitText>
      </View>
    </Gradient>
  );
}

/**
 * The caller's styles come after these in the style arrays, so they win where both set a property.
 * flexShrink lets a long text give way to the icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  pill: { height: verticalScale(24), borderRadius: scale(12), justifyContent: 'center', paddingHorizontal: scale(8), overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: font.montserrat.bold, fontSize: fontSize.xxxxxs, marginStart: scale(5), flexShrink: 1 },
});
