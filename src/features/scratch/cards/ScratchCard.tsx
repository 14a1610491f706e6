// One card of the play: face down (a pressable picture of its back) or in
// scratch mode (the prize face under a layer the finger erases).
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { leftStyle } from '@/utils/constants';
import { ScratchSurface } from '../surface/ScratchSurface';
import { BRUSH_WIDTH_RATIO, DEFAULT_CARD_WIDTH } from './cardLayout';
import { getScratchRewardImage } from './getScratchRewardImage';
import { scratchCardStyles } from './ScratchCard.styles';
import { ShadowBox } from './ShadowBox';

/** The still picture stays behind the scratch layer until the view has drawn its own. */
export const STATIC_PICTURE_MS = 200;
const FACE_COLORS = [COLOR_LIST.DARK_GOLD, COLOR_LIST.MID_YELLOW];
const FACE_STOPS = [0, 1];
const FACE_ANGLE = 149;

type AnyStyle = StyleProp<ViewStyle> | object;

/**
 * The memo comparison below looks at allowScratch and animatedStyle alone. A change to another
 * prop shows up only with the next redraw that one of those two causes.
 */
export type ScratchCardProps = {
  /** Design units. */
  width?: number;
  top?: number;
  left?: number;
  animatedStyle?: AnyStyle;
  onPress?: () => void;
  /**
   * The surface keeps the callback from the last redraw, so a callback that closes over changing
   * state can be older than the parent's latest one.
   */
  onScratch?: (percent: number) => void;
  allowScratch?: boolean;
  reward: { type: string; reward: number };
  scratchCardAnimatedStyle?: AnyStyle;
  /**
   * Face down, it blocks the press. In scratch mode it decides the layout instead: the layer is
   * laid over the prize face only when this is false, and otherwise stays in the normal flow after
   * the face.
   */
  disabled?: boolean;
  /** The face-down card's spoken name. */
  label?: string;
  testID?: string;
};

/**
 * Shared by both modes, so the picture looks the same at the moment the card turns from pressable
 * to scratchable.
 */
function StaticCard({ styles }: { styles: ReturnType<typeof scratchCardStyles> }) {
  return (
    <>
      <ShadowBox styles={styles} />
      <Image source={images.scratchCard} style={styles.picture} />
    </>
  );
}

function ScratchCardBody({
  width = DEFAULT_CARD_WIDTH,
  top = 0,
  left = 0,
  animatedStyle,
  onPress,
  onScratch,
  allowScratch = false,
  reward,
  scratchCardAnimatedStyle,
  disabled = false,
  label,
  testID,
}: ScratchCardProps) {
  // Scaled once here. The style sheet and the brush width both start from this number and must not
  // scale it again; for the default width the brush is a quarter of scale(101.49).
  const drawnWidth = scale(width);
  const styles = useMemo(() => scratchCardStyles(drawnWidth), [drawnWidth]);
  // The side is a computed key because left is measured from the start side, which is the right in
  // a right-to-left layout.
  const place = { top: scale(top), [leftStyle]: scale(left) };
  const [showStatic, setShowStatic] = useState(true);

  // The countdown starts when scratch mode begins, not at mount, since a card can lie face down
  // for any length of time first. The cleanup stops the timer if the card unmounts or leaves
  // scratch mode within the 200 ms. Once hidden, the still picture is not brought back by this
  // component.
  useEffect(() => {
    if (!allowScratch) return undefined;
    const timer = setTimeout(() => setShowStatic(false), STATIC_PICTURE_MS);
    return () => clearTimeout(timer);
  }, [allowScratch]);

  if (!allowScratch) {
    return (
      <Animated.View style={[styles.box, place, animatedStyle as object]}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onPress} style={styles.faceDown}>
          <StaticCard styles={styles} />
        </Pressable>
      </Animated.View>
    );
  }

  // Order matters here: the prize face comes first and the layer after it, so the layer covers the
  // prize. Inside the layer the still picture lies under the surface and lets touches through.
  return (
    <Animated.View testID={testID} style={[styles.box, place, animatedStyle as object]}>
      <Gradient colors={FACE_COLORS} locations={FACE_STOPS} useAngle angle={FACE_ANGLE} style={styles.face}>
        <View style={styles.circle}>
          <Image source={getScratchRewardImage(reward.type)} style={styles.prizePicture} resizeMode="contain" />
        </View>
        <AppText style={styles.amount}>{`x${reward.reward}`}</AppText>
      </Gradient>
      <Animated.View style={[styles.layer, !disabled && styles.layerOver, scratchCardAnimatedStyle as object]}>
        {showStatic ? (
          <View style={styles.staticCard} pointerEvents="none">
            <StaticCard styles={styles} />
          </View>
        ) : null}
        <ScratchSurface source={images.scratchCard} brushWidth={drawnWidth * BRUSH_WIDTH_RATIO} onScratch={onScratch} style={styles.surface} />
      </Animated.View>
    </Animated.View>
  );
}

/** Drawn again only when its mode or its move style changes; the play refuses presses itself while it must. */
export const ScratchCard = memo(
  ScratchCardBody,
  (before, after) => before.allowScratch === after.allowScratch && before.animatedStyle === after.animatedStyle,
);
