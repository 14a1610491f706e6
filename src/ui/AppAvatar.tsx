/*
 * Draws one of three pictures centred in a ring that fills toward a percentage. The guest flag
 * comes from the store and outranks the photo and name passed as props. The picture is memoized
 * apart from the ring, whose size follows the picture's and whose target stays 0 until shouldLoad
 * is set.
 */
import { useMemo } from 'react';
import { Easing, StyleSheet, View, type ImageStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/ui/AppText';
import { getAvatarInitials } from '@/ui/avatarInitials';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { ProgressRing } from '@/ui/ProgressRing';
import { moderateScale } from '@/ui/scaling';
import { typography } from '@/ui/theme/fonts';
import { isRTL } from '@/utils/constants';

const guestAvatar: number = require('@/assets/icons/guestAvatar.png');

export const AVATAR_RING_COLOR = '#FFBC00';
export const AVATAR_DEFAULT_DURATION_MS = 1000;
const RING_THICKNESS_SHARE = 0.03;
const INITIALS_SIZE_SHARE = 0.35;
/**
 * Larger than the size share so the letters have room: at size 90 the type is 31.5 on a line of
 * 40.5. Right to left, AppText wants 1.3 times the type, 40.95, and raises the line to 41.
 */
const INITIALS_LINE_SHARE = 0.45;
const RING_START_DEG = 135;
/**
 * The left-to-right start mirrored across the vertical axis: 360 - 135 = 225.
 */
const RING_START_RTL_DEG = 225;
/**
 * Kept outside the component so its reference stays the same between renders; a new array each
 * time would defeat the useMemo below.
 */
const DEFAULT_COLORS = [COLOR_LIST.LIGHT_BABY_BLUE, COLOR_LIST.WHITE];

export type AppAvatarProps = {
  name?: string;
  photo?: string;
  size?: number;
  colors?: readonly string[];
  shouldLoad?: boolean;
  duration?: number;
  loadingPercentage?: number;
};

/** The user's round picture (photo, initials or the guest picture) inside an animated progress ring. */
export function AppAvatar({
  name,
  photo,
  size = moderateScale(90),
  colors = DEFAULT_COLORS,
  shouldLoad = false,
  duration = AVATAR_DEFAULT_DURATION_MS,
  loadingPercentage = 0,
}: AppAvatarProps) {
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const ringSize = Math.floor(size + moderateScale(12, 1));
  const ringThickness = ringSize * RING_THICKNESS_SHARE;
  const target = shouldLoad ? loadingPercentage : 0;

  const picture = useMemo(() => {
    const geometry: ImageStyle = { width: size, height: size, borderRadius: moderateScale(100), justifyContent: 'center' };
    // A guest skips both branches. An empty photo counts as none and falls to the name; an empty
    // name falls to the guest picture.
    if (!isGuest && photo) {
      return <CacheImage testID="avatar-photo" image={{ uri: photo }} imageStyle={geometry} />;
    }
    if (!isGuest && name) {
      return (
        <Gradient testID="avatar-initials" colors={colors} style={[geometry, styles.initialsBox]}>
          <AppText
            textAlign="center"
            fontSize={size * INITIALS_SIZE_SHARE}
            lineHeight={size * INITIALS_LINE_SHARE}
            style={styles.initials}
          >
            {getAvatarInitials(name)}
          </AppText>
        </Gradient>
      );
    }
    return <CacheImage testID="avatar-guest" image={guestAvatar} imageStyle={geometry} />;
  }, [isGuest, photo, name, colors, size]);

  // The ring is absolutely placed and takes no room, so the frame centres the picture alone, drawn
  // after the ring and therefore above it.
  return (
    <View style={[styles.frame, { width: ringSize, height: ringSize }]}>
      <ProgressRing
        // A new key starts the ring again from empty whenever its target or pace changes.
        key={`${target}:${duration}`}
        style={styles.ring}
        size={ringSize}
        width={ringThickness}
        fill={target}
        prefill={0}
        duration={duration}
        easing={Easing.ease}
        tintColor={AVATAR_RING_COLOR}
        rotation={isRTL ? RING_START_RTL_DEG : RING_START_DEG}
      />
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  initialsBox: { alignItems: 'center' },
  initials: { fontFamily: typography.avatarText.fontFamily, textTransform: 'uppercase' },
});
