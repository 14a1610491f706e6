/*
 * Draws a track whose fill and marker glide to a new progress instead of jumping. The caller
 * passes progress as a fraction, together with the chances and the threshold, which are only
 * printed. Two shared values carry the animation: an effect sets their targets when progress
 * changes, and the animated styles turn them into a width and a horizontal shift. The fill follows
 * the exact fraction, while the marker is held within a narrower range.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getGradientLocations } from '@/utils/rtl';
import { MARKER_MAX, MARKER_MIN } from './millionProgress';

export type MillionLevelBarProps = { progress: number; chances: number; threshold: number };

/**
 * Fill and marker are both computed from this width, so the track must keep it too or the two
 * drift away from the picture.
 */
export const BAR_WIDTH = verticalScale(289);
export const MARKER_WIDTH = verticalScale(27.41);
const ANIMATION_MS = 2000;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const FILL_COLORS = [COLOR_LIST.SAFETY_ORANGE, COLOR_LIST.YELLOW];

/**
 * The marker's left edge, placed so that its middle sits at the clamped progress. Before scaling,
 * 0.1 is raised to 0.3 and gives 0.3 * 289 - 27.41 / 2 = 72.995; 0.95 is lowered to 0.8 and gives
 * 217.495, which leaves the marker's right edge at 244.905, inside the bar.
 */
export const markerOffset = (progress: number) => Math.min(Math.max(progress, MARKER_MIN), MARKER_MAX) * BAR_WIDTH - MARKER_WIDTH / 2;

/** The titled bar of the season's chances toward the million draw's threshold. */
export function MillionLevelBar({ progress, chances, threshold }: MillionLevelBarProps) {
  const { t } = useTranslation();
  // The starting value is the first progress itself, so the bar appears already filled on mount
  // and only a later change is seen to move.
  const width = useSharedValue(progress * BAR_WIDTH);
  const offset = useSharedValue(markerOffset(progress));
  useEffect(() => {
    // Both animations share one duration and easing, so fill and marker start and arrive together.
    width.value = withTiming(progress * BAR_WIDTH, { duration: ANIMATION_MS, easing: EASING });
    offset.value = withTiming(markerOffset(progress), { duration: ANIMATION_MS, easing: EASING });
  }, [progress, width, offset]);
  const fillStyle = useAnimatedStyle(() => ({ width: width.value }));
  const markerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.bar} testID="millionLevelBar">
      <AppText style={styles.title}>{t('millionLevelBar.title')}</AppText>
      <ImageBackground source={images.levelBar} style={styles.track} imageStyle={styles.trackImage}>
        <Animated.View style={[styles.fill, fillStyle]}>
          <Gradient colors={FILL_COLORS} locations={getGradientLocations([0, 1])} useAngle angle={90} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </ImageBackground>
      <View style={styles.under}>
        <AppText style={styles.small}>{t('millionLevelBar.chances')}</AppText>
        <AppText style={styles.small} testID="millionThreshold">
          {String(threshold)}
        </AppText>
        <Animated.View style={[styles.marker, markerStyle]}>
          <AppText style={styles.markerText} testID="millionChances">
            {String(chances)}
          </AppText>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The marker is absolute, so it takes no part in the row's space-between, which spreads just the
 * label and the threshold. The track clips its fill to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, alignSelf: 'center' },
  title: { fontFamily: font.montserrat.bold, fontSize: verticalScale(11), color: COLOR_LIST.WHITE, textAlign: 'center', textTransform: 'uppercase', marginBottom: verticalScale(6) },
  track: { width: BAR_WIDTH, height: verticalScale(15), borderRadius: verticalScale(8), overflow: 'hidden' },
  trackImage: { borderRadius: verticalScale(8) },
  fill: { height: '100%', borderRadius: verticalScale(8), overflow: 'hidden' },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(4), height: verticalScale(20) },
  small: { fontFamily: font.montserrat.medium, fontSize: verticalScale(10), color: COLOR_LIST.WHITE },
  marker: { position: 'absolute', start: 0, top: 0, width: MARKER_WIDTH, alignItems: 'center', borderRadius: verticalScale(6), backgroundColor: COLOR_LIST.SAFETY_ORANGE },
  markerText: { fontFamily: font.montserrat.bold, fontSize: verticalScale(10), color: COLOR_LIST.WHITE },
});
