import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { GameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';
import { TierIcon } from '@/ui/tier/TierIcon';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { verticalScale } from '@/ui/scaling';
import { isRTL } from '@/utils/constants';
import { getGradientLocations } from '@/utils/rtl';
import { TierAnimationDurationEnum } from './TierAnimationDurationEnum';
import { styles, TIER_BADGE_WIDTH, TIER_BAR_WIDTH } from './TriviaTierBar.styles';

export type TriviaTierBarProps = {
  currentTier: GameTier;
  /** 0 to 1: how far the chances have come within the tier. */
  progress: SharedValue<number>;
  /** Duration of the next movement; NONE shows the change at once. */
  animationDuration: SharedValue<number>;
  extraStyle?: StyleProp<ViewStyle>;
};

const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const STOPS = getGradientLocations([0, 1]);
const BLANK = ' ';
// The badge starts at the bar's start and moves along the fill: towards the left when the layout runs right to left.
const ALONG_THE_FILL = isRTL ? -1 : 1;

/** Follows a value on the UI thread: timed by the current duration, at once when it is NONE. */
function follow(target: number, duration: number) {
  'worklet';
  return duration === TierAnimationDurationEnum.NONE ? target : withTiming(target, { duration, easing: EASING });
}

/** The tier, the progress within it and the next tier's name, above the trivia card. */
export function TriviaTierBar({ currentTier, progress, animationDuration, extraStyle }: TriviaTierBarProps) {
  const { t } = useTranslation();
  const shown = new Tier(currentTier);
  const isLast = currentTier === GameTier.DIAMOND;
  const next = shown.nextTier;

  const filledStyle = useAnimatedStyle(() => ({ width: follow(progress.value * TIER_BAR_WIDTH, animationDuration.value) }));
  const restStyle = useAnimatedStyle(() => ({ width: follow((1 - progress.value) * TIER_BAR_WIDTH, animationDuration.value) }));
  const badgeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: follow(ALONG_THE_FILL * (progress.value * TIER_BAR_WIDTH - TIER_BADGE_WIDTH / 2), animationDuration.value) }],
  }));

  return (
    <View style={[styles.container, extraStyle]} testID="trivia-tier-bar">
      <AppText textAlign="center" fontSize={verticalScale(12)} lineHeight={verticalScale(15)} color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.closeText}>
        {isLast ? BLANK : t('trivia.gettingClose', { tier: next.getName(t) })}
      </AppText>
      <View style={styles.barArea}>
        <View style={styles.bar}>
          <Animated.View style={[styles.segment, filledStyle]} testID="trivia-tier-bar-filled">
            <Gradient colors={shown.currentGradientColors} locations={STOPS} useAngle angle={shown.currentAngle} style={styles.segmentFill} />
          </Animated.View>
          <Animated.View style={[styles.segment, restStyle]}>
            <Gradient colors={next.nextGradientColors} locations={STOPS} useAngle angle={next.nextAngle} style={styles.segmentFill} />
          </Animated.View>
        </View>
        <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none" testID="trivia-tier-badge">
          <TierIcon tier={currentTier} width={TIER_BADGE_WIDTH} hasShadow />
        </Animated.View>
      </View>
      <View style={styles.names}>
        <AppText fontSize={verticalScale(11)} lineHeight={verticalScale(14)} color={shown.textColor}>
          {shown.getName(t)}
        </AppText>
        <AppText fontSize={verticalScale(11)} lineHeight={verticalScale(14)} color={next.nextTextColor}>
          {isLast ? BLANK : next.getName(t)}
        </AppText>
      </View>
    </View>
  );
}
