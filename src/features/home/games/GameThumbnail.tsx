/*
 * Renders one game tile: a tinted base, the game's picture, a status badge and, when unlocked, a
 * gradient button. The type selects the tint and the button text, while the streak details and the
 * user's status decide whether a reward count appears. Locking a tile darkens it and removes the
 * button, but the tile itself stays pressable, so onPress has to handle a locked game.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST, type ColorName } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import { gameImageShadowColors } from '@/ui/gameImageShadowColors';
import { GameLockedStatus } from './GameLockedStatus';
import { GameType, type StreakDetails } from './GameType';
import { getGameButtonText, getIsParticipating } from './getGameButtonText';

export type GameThumbnailProps = {
  isLocked: boolean;
  /**
   * Without a picture the tile shows its tint, if the type has one.
   */
  image?: string;
  onPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
  type: string;
  streakDetails?: StreakDetails;
  isGuest: boolean;
  isFreeUser: boolean;
};

const BUTTON_COLORS = [COLOR_LIST.PURPLE_HEDONIST, COLOR_LIST.PIXIE_POWDER, COLOR_LIST.VERY_DARK_PUPLE];
/**
 * One stop for each colour above, matched by position.
 */
const BUTTON_STOPS = [0, 0.54, 1];

/** One mini-game tile of the grid. */
export function GameThumbnail({ isLocked, image, onPress, extraStyle, type, streakDetails, isGuest, isFreeUser }: GameThumbnailProps) {
  // type is any string, so the cast makes an unknown one come out as undefined; the tile then has
  // neither shadow nor tinted base.
  const colorName = (gameImageShadowColors as Record<string, ColorName | undefined>)[type];
  const tint = colorName ? COLOR_LIST[colorName] : undefined;
  // The pass has a fixed text; the other types get theirs from the streak and the user's status.
  const label = type === GameType.ZIVO_PASS ? i18n.t('ramadan.zivoPass') : getGameButtonText(type, streakDetails, isGuest, isFreeUser);
  // Guests and free users get 0, as does a missing streak, and 0 hides the pill. A member with 3
  // claimable rewards sees "3" beside the label, but only on an unlocked tile, since the pill sits
  // inside the button.
  const pillCount = !isGuest && !isFreeUser && streakDetails && streakDetails.claimableRewards > 0 ? streakDetails.claimableRewards : 0;
  // The veil follows the picture so as to darken it, and the badge follows the veil so as to stay
  // bright. The inner button has the same onPress as the tile; a tap on it goes to the inner one,
  // so the action runs once.
  return (
    <Pressable onPress={onPress} style={[styles.tile, extraStyle]} testID={`gameTile-${type}`}>
      {tint ? <View style={[styles.shadow, { backgroundColor: tint, opacity: isLocked ? 0.25 : 0.46 }]} /> : null}
      {tint ? <View style={[styles.fill, { backgroundColor: tint }]} /> : null}
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.fill} /> : null}
      {isLocked ? <View style={[styles.fill, styles.veil]} testID="gameVeil" /> : null}
      <GameLockedStatus isLocked={isLocked} isParticipating={getIsParticipating(type)} viewStyle={styles.badge} />
      {isLocked ? null : (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.buttonBox}>
          <Gradient colors={BUTTON_COLORS} locations={BUTTON_STOPS} useAngle angle={90} style={styles.button}>
            <AppText style={styles.label}>{label.toLocaleUpperCase()}</AppText>
            {pillCount > 0 ? (
              <View style={styles.countPill}>
                <AppText style={styles.countText}>{String(pillCount)}</AppText>
              </View>
            ) : null}
          </Gradient>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The tile doesn't clip its children, so fill repeats the radius of 27 for the tint, picture and
 * veil; change both together. The badge is placed with end, so it switches sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  tile: { width: scale(174), height: scale(181), borderRadius: scale(27) },
  shadow: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: scale(109.34),
    height: scale(31.93),
    borderRadius: scale(16),
    boxShadow: '0 6px 11px rgba(0,0,0,0.4)',
    elevation: 7,
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: scale(27) },
  veil: { backgroundColor: 'rgba(0,0,0,0.49)' },
  badge: { position: 'absolute', top: scale(12), end: scale(13) },
  buttonBox: { position: 'absolute', bottom: scale(18), alignSelf: 'center' },
  button: { width: scale(121), height: scale(30.75), borderRadius: scale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(4) },
  label: { fontFamily: font.montserrat.extraBold, fontSize: scale(11), letterSpacing: 0.9, color: COLOR_LIST.WHITE },
  countPill: { minWidth: scale(16), height: scale(16), borderRadius: scale(8), backgroundColor: COLOR_LIST.LILAC, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: font.montserrat.bold, fontSize: scale(9), color: COLOR_LIST.WHITE },
});
