/*
 * Draws a pressable card in layers: the background picture, the foreground picture, then the strip
 * and the body holding the caller's children. Later children paint over earlier ones, so the
 * pictures must stay ahead of the texts.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { iapOfferCardStyles as styles } from './IapOfferCard.styles';

export type IapOfferCardProps = {
  title: string;
  sideTitle: string;
  children?: ReactNode;
  /**
   * Applied after the card's own style, so a height given here wins, but the side title's box
   * keeps the design height.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Flipped horizontally in a right-to-left layout, while the background picture is drawn as
   * supplied. Without either, the card's plain colour shows.
   */
  imageSource?: ImageSourcePropType;
  backgroundImageSource?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
};

/** The framed offer card: artwork, a side strip with its title written upwards, and the offer. */
export function IapOfferCard({
  title,
  sideTitle,
  children,
  viewStyle,
  imageSource,
  backgroundImageSource,
  onPress,
  disabled,
}: IapOfferCardProps) {
  return (
    <Pressable
      // Named by the texts it shows, its title among them.
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, viewStyle]}
    >
      {backgroundImageSource && <Image source={backgroundImageSource} style={styles.fill} resizeMode="cover" />}
      {imageSource && <Image source={imageSource} style={[styles.fill, styles.mirrored]} resizeMode="cover" />}
      <View style={styles.sideStrip}>
        <View style={styles.sideTitleBox}>
          <AppText numberOfLines={1} style={styles.sideTitle}>
            {sideTitle.toUpperCase()}
          </AppText>
        </View>
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{title.toUpperCase()}</AppText>
        <View style={styles.content}>{children}</View>
      </View>
    </Pressable>
  );
}
