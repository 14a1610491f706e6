import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { AppLightTheme } from '@/ui/theme/themes';

const BAR_HEIGHT = 8;
const PILL_RADIUS = 50;
const FULL_PERCENT = 100;

export type ProgressBarProps = {
  /** A fraction up to 1, or a percentage above it. */
  progress: number;
  backgroundStartColor?: string;
  backgroundEndColor?: string;
  barStartColor?: string;
  barEndColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the bar measures, read out with its value. */
  label?: string;
};

/** The filled share in per cent, kept between 0 and 100 (a negative or unreadable progress draws no fill). */
export function progressPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  const percent = progress <= 1 ? progress * FULL_PERCENT : progress;
  return Math.max(0, Math.min(FULL_PERCENT, percent));
}

/** A pill-shaped gradient track with a gradient fill from its start. */
export function ProgressBar({
  progress,
  backgroundStartColor = AppLightTheme.colors.ORANGE_1,
  backgroundEndColor = AppLightTheme.colors.YELLOW,
  barStartColor = AppLightTheme.colors.PURPLE_HEDONIST,
  barEndColor = AppLightTheme.colors.MODAL_PURPLE,
  containerStyle,
  label,
}: ProgressBarProps) {
  const percent = progressPercent(progress);
  return (
    <View
      style={[styles.container, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: FULL_PERCENT, now: Math.round(percent) }}
    >
      <Gradient colors={[backgroundStartColor, backgroundEndColor]} style={styles.track} />
      <Gradient
        testID="progress-bar-fill"
        colors={[barStartColor, barEndColor]}
        style={[styles.fill, { width: `${percent}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The fill is the row's only item in flow, so it starts on the reading side on a phone and in the browser build alike.
  container: { alignSelf: 'flex-start', flexDirection: 'row', height: BAR_HEIGHT, borderRadius: PILL_RADIUS, width: '100%' },
  track: { ...StyleSheet.absoluteFill, borderRadius: PILL_RADIUS },
  fill: { height: '100%', borderRadius: PILL_RADIUS },
});
