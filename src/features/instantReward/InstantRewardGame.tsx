/*
 * Draws one game card: a tinted shadow and backing, the picture, and on top either the lock or a
 * button. The type picks the tint, the lock state decides whether a button exists, and the
 * presence of streakDetails picks the streak button over the plain play button. The card holds no
 * state, so its look follows from its props alone.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { COLOR_LIST, type ColorName } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { gameImageShadowColors } from '@/ui/gameImageShadowColors';
import { rightStyle } from '@/utils/constants';
import { GameLockedStatus } from '@/features/home';
import { getStreakButtonText, type StreakDetails } from './getStreakButtonText';
import { instantRewardGameStyles as styles } from './InstantRewardGame.styles';

export type InstantRewardGameProps = {
  type: string;
  isLocked: boolean;
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * Applied after the card's own style, so it wins where both set a value.
   */
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * Passing this turns the card into a streak card; the type alone does not.
   */
  streakDetails?: StreakDetails;
  isGuest: boolean;
  isFreeUser: boolean;
};

const PLAY_COLORS = [COLOR_LIST.WHITE, COLOR_LIST.YELLOW_GRADIENT_BUTTON];
const EDGE = 2;
const LOCKED_SHADOW_OPACITY = 0.25;
const SHADOW_OPACITY = 0.46;

/** One large game card of the instant-reward tab. */
export function InstantRewardGame({ type, isLocked, image, onPress, extraStyle, streakDetails, isGuest, isFreeUser }: InstantRewardGameProps) {
  // The cast allows a lookup by any string, and a type without a colour of its own gets dark
  // orange.
  const colorName = (gameImageShadowColors as Record<string, ColorName | undefined>)[type] ?? 'DARK_ORANGE';
  const tint = COLOR_LIST[colorName];
  const shadowOpacity = isLocked ? LOCKED_SHADOW_OPACITY : SHADOW_OPACITY;
  // The backing leaves a sliver at the end side and the bottom.
  const backingSides = rightStyle === 'right' ? { left: 0, right: EDGE } : { right: 0, left: EDGE };
  // Zero stands for "no badge": guests, free users and an empty count all end there. The teaser is
  // not considered, so a paid member with 3 claimable sees the 3 before the season too.
  const badge = streakDetails && !isGuest && !isFreeUser && streakDetails.claimableRewards > 0 ? streakDetails.claimableRewards : 0;

  // Stays null on a locked card, which then has nothing to press.
  let button = null;
  if (!isLocked && streakDetails) {
    const label = getStreakButtonText(streakDetails, isGuest, isFreeUser);
    button = (
      // Named by what it shows: the label and the badge's count.
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.streakButton]}>
        <Text style={styles.streakLabel}>{label}</Text>
        {badge ? (
          <View style={styles.badge} testID="streakBadge">
            <Text style={styles.badgeText}>{String(badge)}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  } else if (!isLocked) {
    // The gradient reuses the button's style to get the same size and shape. That style also
    // carries a bottom offset, which must be reset to 0, or the gradient would be raised a second
    // time inside the pressable.
    button = (
      <Pressable accessibilityRole="button" accessibilityLabel={i18n.t('instantReward.play')} onPress={onPress} style={styles.button}>
        <Gradient colors={PLAY_COLORS} useAngle angle={90} style={[styles.button, { bottom: 0 }]}>
          <Text style={styles.playLabel}>{i18n.t('instantReward.play')}</Text>
        </Gradient>
      </Pressable>
    );
  }

  // Layers run from back to front: the veil must follow the picture to darken it, and the lock
  // must follow the veil to stay bright.
  return (
    <View style={styles.page}>
      <View style={[styles.card, extraStyle]} testID={`instantRewardCard-${type}`}>
        <View style={[styles.shadow, { backgroundColor: tint, boxShadow: `0 20px 15px ${tint}`, opacity: shadowOpacity }]} />
        <View style={[styles.backing, backingSides, { backgroundColor: tint }]} />
        <Image source={image} resizeMode="stretch" style={styles.picture} />
        {isLocked ? <View style={styles.veil} testID="instantRewardVeil" /> : null}
        {isLocked ? <GameLockedStatus viewStyle={styles.lock} /> : null}
        {button}
      </View>
    </View>
  );
}
