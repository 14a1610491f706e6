/*
 * Draws a picture that fills a pressable box, with a play icon laid over its centre. It plays
 * nothing itself: a press only calls the handler it was given.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CacheImage, type CacheImageProps } from '@/ui/CacheImage';
import { COLOR_LIST } from '@/ui/colors';
import { images } from '@/ui/images';
import { moderateScale, scale } from '@/ui/scaling';
import { PlayIcon } from '../winnersIcons';

const THUMBNAIL_RADIUS = 10;
const PLAY_ICON_SIZE = moderateScale(24);
/** Shown when a result has no picture at all (120 by 70 units). */
const PLACEHOLDER_IMAGE = images.winnerPhoto;

export type VideoThumbnailProps = {
  width?: number;
  height?: number;
  /**
   * Null and undefined both lead to the placeholder, so a caller without a picture can simply
   * leave this out.
   */
  image?: CacheImageProps['image'];
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A pressable still of a video with a play button in its centre. */
export function VideoThumbnail({ width = scale(120), height = scale(70), image, viewStyle, onPress, accessibilityLabel }: VideoThumbnailProps) {
  // The caller's viewStyle comes last and can override the size. The icon's layer covers the whole
  // picture, so it takes no pointer events and presses reach the Pressable below.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.box, { width, height }, viewStyle]}
    >
      <CacheImage image={image ?? PLACEHOLDER_IMAGE} imageStyle={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.play} pointerEvents="none">
        <PlayIcon size={PLAY_ICON_SIZE} color={COLOR_LIST.WHITE} />
      </View>
    </Pressable>
  );
}

/**
 * The image is positioned absolutely and has no radius of its own; overflow hidden is what rounds
 * its corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: THUMBNAIL_RADIUS, overflow: 'hidden', backgroundColor: COLOR_LIST.BLACK },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
