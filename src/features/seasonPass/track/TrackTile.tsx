/*
 * Draws the frame of a track tile and leaves the reward to its children. The variant gives the
 * base colours, the overrides replace them one by one, and the flags add the premium pill, the
 * lock and the pending cover. It knows nothing of claims or rewards: the caller decides what the
 * tile says and whether it has a press handler.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import {
  GRADIENT_STOPS,
  PREMIUM_ORANGE,
  PREMIUM_PURPLE,
  PURPLE_BORDER,
  trackTileStyles as styles,
  VARIANT_LOOK,
} from './TrackTile.styles';
import type { TrackTileVariant } from './tileLook';

/**
 * React Native counts the border inside the card's fixed height, so bordered and plain rows stay
 * equally tall.
 */
const BORDER_WIDTH = 2;
const PRESSED_OPACITY = 0.8;

export type TrackTileProps = {
  title: string;
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the tile loses its button role as well as the press.
   */
  onPress?: () => void;
  /**
   * Stops the press but keeps the button role.
   */
  disabled?: boolean;
  level: number;
  variant?: TrackTileVariant;
  isPremium?: boolean;
  /**
   * Only draws the lock; it does not stop a press.
   */
  isLocked?: boolean;
  isPending?: boolean;
  borderOverride?: string;
  /**
   * Colours both bubble and card, and replaces the radial gradient.
   */
  backgroundOverride?: string;
  /**
   * Colours the title pill only; the title's text colour still follows the variant.
   */
  headerOverride?: string;
};

function RadialFill() {
  // Gives each tile its own gradient id. The colons that useId may put in are removed to keep the
  // id plain inside url(#…).
  const id = `trackTileGradient${useId().replace(/:/g, '')}`;
  return (
    <Svg style={{ position: 'absolute', width: '100%', height: '100%' }} testID="trackTileGradient">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="60%" r="50%" fx="50%" fy="60%">
          {GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One level of a track: its number in a bubble, beside a card with a title pill. */
export function TrackTile({
  title,
  children,
  viewStyle,
  onPress,
  disabled = false,
  level,
  variant = 'gold',
  isPremium = false,
  isLocked = false,
  isPending = false,
  borderOverride,
  backgroundOverride,
  headerOverride,
}: TrackTileProps) {
  const { t } = useTranslation();
  // Falls back to gold should a value outside the type arrive at run time.
  const look = VARIANT_LOOK[variant] ?? VARIANT_LOOK.gold;
  // A given colour puts a border on any variant; without one only purple has a border.
  const border = borderOverride ?? (variant === 'purple' ? PURPLE_BORDER : undefined);
  // The radial fill needs the gradient variant and no background override. A gradient tile given
  // '#L2' is therefore painted flat.
  const flat = variant !== 'gradient' || backgroundOverride !== undefined;
  // The purple pill goes with the purple card; once the background is overridden the pill turns
  // orange.
  const premiumFill = variant === 'purple' && backgroundOverride === undefined ? PREMIUM_PURPLE : PREMIUM_ORANGE;
  // A pending tile still has its handler, so it stays a button for screen readers, announced as
  // disabled and busy.
  const inert = !onPress || disabled || isPending;
  // Order matters inside the card: the radial fill comes first to lie behind the rest, and the
  // pending cover comes last to lie over it. The lock stands outside the card, which would clip
  // it.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled: inert, busy: isPending }}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [viewStyle, pressed && { opacity: PRESSED_OPACITY }]}
      testID={`trackTile-${level}`}
    >
      <View style={styles.row}>
        <View style={[styles.bubble, { backgroundColor: backgroundOverride ?? look.fill }]}>
          <AppText style={[styles.bubbleText, { color: look.text }]} textAlign="center">
            {level}
          </AppText>
        </View>
        <View
          style={[
            styles.card,
            flat && { backgroundColor: backgroundOverride ?? look.fill },
            border !== undefined && { borderWidth: BORDER_WIDTH, borderColor: border },
          ]}
          testID={`trackTileCard-${level}`}
        >
          {flat ? null : <RadialFill />}
          <View style={[styles.pill, variant === 'purple' && styles.slimPill, { backgroundColor: headerOverride ?? look.pill }]}>
            <AppText style={[styles.pillText, { color: variant === 'gold' ? COLOR_LIST.BLACK : COLOR_LIST.RAMADAN_WHITE }]}>
              {title}
            </AppText>
          </View>
          <View style={styles.inner}>{children}</View>
          {isPremium ? <PremiumPill fill={premiumFill} besideLock={isLocked} /> : null}
          {isPending ? (
            <View style={styles.pending} testID="trackTilePending">
              <ActivityIndicator size="large" color={COLOR_LIST.WHITE} accessibilityLabel={t('a11y.loading')} />
            </View>
          ) : null}
        </View>
        {isLocked ? <CacheImage image={images.ramadan.rewardLock} imageStyle={styles.lock} resizeMode="contain" testID="trackTileLock" /> : null}
      </View>
    </Pressable>
  );
}

/** `besideLock`: the lock stands over the pill's right end, and the text keeps to the room left of it. */
function PremiumPill({ fill, besideLock = false }: { fill: string; besideLock?: boolean }) {
  // Before scaling, the pill is 80 wide and 23 is padded on the right beside a lock, so the text
  // is centred in the remaining 57.
  const { t } = useTranslation();
  return (
    <View style={[styles.premium, besideLock && styles.premiumBesideLock, { backgroundColor: fill }]} testID="trackTilePremium">
      <AppText style={[styles.premiumText, { color: COLOR_LIST.WHITE }]}>{t('ramadan.premium').toLocaleUpperCase()}</AppText>
    </View>
  );
}
