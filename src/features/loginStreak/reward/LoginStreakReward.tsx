/*
 * Draws one day of the streak, with its reward picture, amount, header pill and claim animation.
 * useStreakRewardClaim runs the claim and returns flags that decide which parts are mounted, plus
 * animated values that drive their colours and opacities. A press on the header button goes
 * through that hook to the onClaim prop, and a claimAllPromise lets the tile take part in a claim
 * sent for several days. The header shows a countdown, a plain word, or the claim button and
 * claimed label.
 */
import { BlurView } from 'expo-blur';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { i18n } from '@/i18n/i18n';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { moderateScale as ms } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { getHeaderText } from './getHeaderText';
import { getStreakRewardImage } from './getStreakRewardImage';
import { getTimeToUnlock } from './getTimeToUnlock';
import { HEADER_COLORS, loginStreakRewardStyles as styles, tileWidthFor } from './LoginStreakReward.styles';
import { useStreakRewardClaim } from './useStreakRewardClaim';

export type LoginStreakRewardProps = {
  amount: string;
  day: number;
  /**
   * Set from the reward's own unlocked flag. It differs from the card's isLocked, which sends a
   * claim to the purchase instead.
   */
  isLocked: boolean;
  /** Starts this day's claim and gives its pending request (nothing for a locked user). */
  onClaim: () => PromiseLike<unknown> | void;
  isMissed: boolean;
  isTeaser: boolean;
  /**
   * A positive value puts the time left in the header; undefined, zero or less leaves the header
   * to the day's other states.
   */
  msToUnlock?: number;
  isFinalDay: boolean;
  claimed: boolean;
  coins: number;
  gems: number;
  isFreeUser: boolean;
  isGuest: boolean;
  claimAllPromise?: PromiseLike<unknown>;
};

const CHECK_SIZE = 36;
/**
 * The faint end of expo-blur's scale, which runs to 100, so a locked day's reward stays
 * recognisable.
 */
const BLUR_STRENGTH = 1;

/**
 * Drawn on a 24-unit grid and scaled up to CHECK_SIZE, so the stroke of 3 comes out as 4.5 units
 * before moderate scaling.
 */
function CheckMark() {
  return (
    <Svg width={ms(CHECK_SIZE)} height={ms(CHECK_SIZE)} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={COLOR_LIST.WHITE} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One day of the streak: its reward, its state, and the claim of it. */
function LoginStreakRewardTile(props: LoginStreakRewardProps) {
  const { amount, day, isLocked, isMissed, isTeaser, msToUnlock, isFinalDay, coins, gems, isFreeUser, isGuest } = props;
  // The claimed prop goes in, but claimedShown and claimedLabelOn decide what is drawn, so the
  // claimed look can wait for the animation after the request has been answered.
  const claim = useStreakRewardClaim({
    claimed: props.claimed,
    isLocked,
    isMissed,
    isMember: !isGuest && !isFreeUser,
    onClaim: props.onClaim,
    claimAllPromise: props.claimAllPromise,
  });
  const { claiming, ready, claimable, claimedShown, claimedLabelOn, values } = claim;
  const picture = useMemo(() => getStreakRewardImage(coins, gems, day), [coins, gems, day]);
  // Three days a row at any window width.
  const tileWidth = tileWidthFor(useWindowDimensions().width);
  // The colour at tileColor 0. On a day that cannot be claimed both ends are violet blue, so the
  // animation changes nothing there.
  const restingTile = claimable ? COLOR_LIST.CHROME_YELLOW : COLOR_LIST.VIOLET_BLUE;

  const tileStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(values.tileColor.value, [0, 1], [restingTile, COLOR_LIST.VIOLET_BLUE]),
  }));
  // Three stops for the three entries of HEADER_COLORS: a value of 0.5 lies halfway between the
  // first and second.
  const headerStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(values.headerColor.value, [0, 1, 2], HEADER_COLORS),
  }));
  const pictureStyle = useAnimatedStyle(() => ({ opacity: values.pictureOpacity.value }));
  const checkStyle = useAnimatedStyle(() => ({ opacity: values.checkOpacity.value }));
  const claimLabelStyle = useAnimatedStyle(() => ({ opacity: values.claimLabelOpacity.value }));
  const claimedLabelStyle = useAnimatedStyle(() => ({ opacity: values.claimedLabelOpacity.value }));

  const headerText = getHeaderText(claimable, isMissed, day);
  let header;
  // The countdown comes first, so while time is left it replaces every other header, the claim
  // button included.
  if (msToUnlock !== undefined && msToUnlock > 0) {
    header = <Typography variant="upper3">{getTimeToUnlock(msToUnlock)}</Typography>;
  } else if (!claimable && !claimedShown) {
    // Plain text with no Pressable, so tapping a locked or missed day's word claims nothing.
    header = <Typography variant="upper3">{headerText}</Typography>;
  } else {
    // The button stays until claimedShown and the label mounts at claimedLabelOn, so the two can
    // overlap and fade by opacity. Disabling the button while claiming stops a second press from
    // sending another request.
    header = (
      <>
        {claimedShown ? null : (
          <Animated.View style={[styles.claimLabel, claimLabelStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerText}
              accessibilityState={{ disabled: !claimable || claiming }}
              disabled={!claimable || claiming}
              onPress={claim.onClaimPress}
              hitSlop={ms(8)}
            >
              <Typography variant="upper3">{headerText}</Typography>
            </Pressable>
          </Animated.View>
        )}
        {claimedLabelOn ? (
          <Animated.View style={claimedLabelStyle}>
            <Typography variant="upper3">{i18n.t('loginStreak.claimed')}</Typography>
          </Animated.View>
        ) : null}
      </>
    );
  }

  // Shared by the blurred overlay of a locked day and the clear one of an open day. The padlock
  // marks a claimable day for a guest or free user, and like the header it waits for ready.
  const blurContent = (
    <>
      {claimedShown ? (
        <Animated.View style={[styles.check, checkStyle]} testID="streakDayCheck">
          <CheckMark />
        </Animated.View>
      ) : null}
      {ready && claimable && (isGuest || isFreeUser) ? <Image source={images.padlock} style={styles.padlock} testID="streakDayPadlock" /> : null}
    </>
  );

  // Later siblings are painted on top: picture and amount lie under the overlay, header and
  // spinner above it, and the veil covers everything. Overlay and veil ignore touches, so presses
  // still reach the header button.
  return (
    <Animated.View style={[styles.tile, { width: tileWidth }, tileStyle]} testID={`streakDay-${day}`}>
      <Image source={images.scratchGlow} style={styles.glow} />
      <View style={styles.inner}>
        {isFinalDay ? <Image source={images.sunbeams} style={styles.sunbeams} /> : null}
        <Animated.Image source={picture.picture} resizeMode="contain" style={[{ width: ms(picture.width), height: ms(picture.width), marginTop: ms(picture.marginTop) }, pictureStyle]} />
        <Typography variant="heading3" style={styles.amount}>
          {amount}
        </Typography>
        {isLocked ? (
          // A see-through veil, like the clear one: presses and what lies under it belong to the day.
          <BlurView intensity={BLUR_STRENGTH} tint="light" style={styles.blur} pointerEvents="none" testID="streakDayBlur">
            {blurContent}
          </BlurView>
        ) : (
          <View style={styles.blur} pointerEvents="none">
            {blurContent}
          </View>
        )}
        {ready ? (
          <Animated.View style={[styles.header, headerStyle]} testID={`streakDayHeader-${day}`}>
            {header}
          </Animated.View>
        ) : null}
        {claiming ? <ActivityIndicator size="large" color={COLOR_LIST.MIDDLE_ORANGE} testID="streakClaimSpinner" /> : null}
      </View>
      {isTeaser || isMissed || isLocked ? <View style={styles.veil} pointerEvents="none" testID="streakDayVeil" /> : null}
    </Animated.View>
  );
}

/**
 * Skips a redraw while all props are equal. This relies on the card passing plain values, memoised
 * handlers and the same claim-all promise from one render to the next.
 */
export const LoginStreakReward = memo(LoginStreakRewardTile);
