/*
 * Draws the experience bar and moves it when progress changes. Progress is turned into a fill
 * width and a marker offset, each held in a shared value that feeds an animated style, so a move
 * runs without redrawing the component. The level and XP texts come from xpData and change at
 * once, independently of the movement.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserExperienceRecord } from '@/api/records/SignInRecords';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';

import { images } from '@/ui/images';
import { scale, verticalScale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { getGradientLocations } from '@/utils/rtl';
import { fillShare, markerShare } from './levelProgress';

/**
 * Widths are scaled with verticalScale, like the track's height, so the bar keeps its proportions
 * on screens of another shape.
 */
export const LEVEL_BAR_WIDTH = verticalScale(289);
export const LEVEL_MARKER_WIDTH = verticalScale(27.41);
const TRACK_HEIGHT = verticalScale(15);
const TRACK_RADIUS = verticalScale(11);
const MOVE_MS = 2000;
const MOVE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const FILL_COLORS = ['#F69500', '#FAB600', '#FFD800'];
/**
 * The second and third colours share the end stop, so the blend runs from the first to the second
 * across the whole fill. The bar passes a copy to getGradientLocations, which keeps this shared
 * array out of the helper's reach.
 */
const FILL_STOPS = [0, 1, 1];
const FAINT = 0.25;

export type LevelBarProps = {
  progress: number;
  xpData: ResultEnvelope<Partial<UserExperienceRecord>>;
  extraStyle?: StyleProp<ViewStyle>;
};

const fillWidth = (progress: number) => fillShare(progress) * LEVEL_BAR_WIDTH;
/**
 * Half the marker's width is taken off so that its centre, not its edge, stands at the share. In
 * unscaled numbers, a share of 0.5 gives 0.5 × 289 − 27.41 / 2 = 130.795.
 */
const markerOffset = (progress: number) => markerShare(progress) * LEVEL_BAR_WIDTH - LEVEL_MARKER_WIDTH / 2;

/** The experience bar: level, XP and a marker that follows the progress between 30 % and 80 %. */
export function LevelBar({ progress, xpData, extraStyle }: LevelBarProps) {
  const { t } = useTranslation();
  // A reply without a result leaves all four undefined: the level and the level's XP are then
  // blank, the next level reads 1 and the current XP 0. With level 4 the next level reads 5; at
  // the top level the next level and the current XP are not drawn.
  const { level, curXP, levelXP, isMaxLevel } = xpData.result ?? {};
  // The first drawing shows the present progress at once; later changes move there.
  const fill = useSharedValue(fillWidth(progress));
  const marker = useSharedValue(markerOffset(progress));

  // Also runs after the first drawing, but the values already stand at their targets then, so
  // nothing visibly moves. A change during a move starts a new one from the present position.
  useEffect(() => {
    fill.value = withTiming(fillWidth(progress), { duration: MOVE_MS, easing: MOVE_EASING });
    // Same duration and easing as the fill, so the two start and finish together.
    marker.value = withTiming(markerOffset(progress), { duration: MOVE_MS, easing: MOVE_EASING });
  }, [progress, fill, marker]);

  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  // start rather than left, so the marker runs from the right in right-to-left layouts.
  const markerStyle = useAnimatedStyle(() => ({ start: marker.value }));

  // The marker comes last and lies over the whole box, outside the track, whose overflow would
  // clip it. It takes no touches.
  return (
    <View style={[styles.box, extraStyle]} testID="levelBar">
      <View style={styles.row}>
        <AppText style={styles.label}>{t('scoreboard.level')}</AppText>
        {isMaxLevel ? null : <AppText style={[styles.label, styles.faint]}>{String((level ?? 0) + 1)}</AppText>}
      </View>
      <ImageBackground source={images.levelBar} style={styles.track} imageStyle={styles.trackImage}>
        <Animated.View testID="levelBarFill" style={[styles.fill, fillStyle]}>
          <Gradient colors={FILL_COLORS} locations={getGradientLocations([...FILL_STOPS])} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </ImageBackground>
      <View style={styles.row}>
        <AppText style={styles.xpLabel}>{t('scoreboard.XP')}</AppText>
        <AppText style={[styles.label, styles.faint]}>{String(levelXP ?? '')}</AppText>
      </View>
      <Animated.View testID="levelBarMarker" pointerEvents="none" style={[styles.marker, markerStyle]}>
        <AppText style={styles.markerLevel}>{String(level ?? '')}</AppText>
        {isMaxLevel ? null : <AppText style={styles.markerXp}>{String(curXP ?? 0)}</AppText>}
      </Animated.View>
    </View>
  );
}

/**
 * The marker stretches from the top to the bottom of the box with its texts pushed apart, so the
 * level lines up with the upper row and the XP with the lower one, leaving the track clear between
 * them.
 */
const styles = StyleSheet.create({
  box: { width: LEVEL_BAR_WIDTH, alignSelf: 'center', marginTop: verticalScale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: font.montserrat.regular, fontSize: scale(10), color: COLOR_LIST.WHITE },
  faint: { opacity: FAINT },
  xpLabel: { fontFamily: font.montserrat.bold, fontSize: scale(10), color: COLOR_LIST.DARK_GOLD },
  track: { width: LEVEL_BAR_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_RADIUS, overflow: 'hidden', marginVertical: verticalScale(4) },
  trackImage: { borderRadius: TRACK_RADIUS },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_RADIUS, overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: LEVEL_MARKER_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  markerLevel: { fontFamily: font.montserrat.bold, fontSize: scale(10), color: COLOR_LIST.WHITE },
  markerXp: { fontFamily: font.montserrat.regular, fontSize: scale(10), color: COLOR_LIST.DARK_GOLD },
});
