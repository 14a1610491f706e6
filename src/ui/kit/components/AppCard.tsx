/*
 * An image, an icon button and two texts are laid out inside one pressable card. A single flag
 * switches the layout: either the picture fills the card and the content is laid over it, or the
 * picture takes the upper half and the content follows in normal flow. The flat title and
 * description props are gathered into groups of one shape and drawn by the same helper. Remaining
 * props go to the image, not to the card.
 */
import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moderateVerticalScale } from '@/ui/scaling';
import { Pressable } from '../Pressable';
import { testIds } from '../testIds';
import { KitText } from './KitText';

/**
 * One shape for both texts, so the title and the description are drawn by the same code.
 */
type TextGroup = {
  text?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  typography?: string;
};

export type AppCardProps = Omit<ImageProps, 'source' | 'style' | 'testID'> & {
  imageSource?: ImageProps['source'];
  /** The picture fills the card with the content over it; otherwise it takes the top half. */
  isFullImage?: boolean;
  onPressCard?: () => void;
  cardActiveOpacity?: number;
  onPressIcon?: () => void;
  iconActiveOpacity?: number;
  icon?: ReactNode;
  /**
   * Comes after the card's own style, so it can replace the 50% width, the aspect ratio or the
   * grey background.
   */
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  iconViewStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textViewStyle?: StyleProp<ViewStyle>;
  titleText?: string;
  titleColor?: string;
  titleTextAlign?: TextStyle['textAlign'];
  titleLineHeight?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  titleTypography?: string;
  descriptionText?: string;
  descriptionColor?: string;
  descriptionTextAlign?: TextStyle['textAlign'];
  descriptionLineHeight?: number;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionNumberOfLines?: number;
  descriptionTypography?: string;
};

const DEFAULT_ACTIVE_OPACITY = 0.5;
/**
 * Width over height: a card 180 wide becomes 280 high, and its half picture 140.
 */
const CARD_ASPECT_RATIO = 9 / 14;

/**
 * A field left undefined takes KitText's default: black, left-aligned, a line height of 10 design
 * units and an empty string for missing text. A missing numberOfLines sets no limit.
 */
function CardText({ group, testID }: { group: TextGroup; testID: string }) {
  return (
    <KitText
      testID={testID}
      color={group.color}
      textAlign={group.textAlign}
      lineHeight={group.lineHeight}
      style={group.style}
      numberOfLines={group.numberOfLines}
      typography={group.typography}
    >
      {group.text}
    </KitText>
  );
}

/** An image card with an icon button, a title and a description. */
export function AppCard({
  imageSource,
  isFullImage = true,
  onPressCard,
  cardActiveOpacity,
  onPressIcon,
  iconActiveOpacity,
  icon,
  cardStyle,
  imageStyle,
  contentContainerStyle,
  iconViewStyle,
  iconStyle,
  textViewStyle,
  titleText,
  titleColor,
  titleTextAlign,
  titleLineHeight,
  titleStyle,
  titleNumberOfLines,
  titleTypography,
  descriptionText,
  descriptionColor,
  descriptionTextAlign,
  descriptionLineHeight,
  descriptionStyle,
  descriptionNumberOfLines,
  descriptionTypography,
  ...imageProps
}: AppCardProps) {
  // The icon's pressable lies inside the card's, and the inner one takes the touch, so pressing
  // the icon does not also press the card. The opacity defaults use ??, so an explicit 0 is kept.
  // Without a full image the overlay and icon row entries are false, which a style list ignores;
  // the image's test id follows the spread and stays fixed.
  return (
    <Pressable
      onPress={onPressCard}
      activeOpacity={cardActiveOpacity ?? DEFAULT_ACTIVE_OPACITY}
      testID={testIds.card.component}
      style={[styles.card, cardStyle]}
    >
      <Image
        source={imageSource}
        style={[isFullImage ? styles.fullImage : styles.halfImage, imageStyle]}
        {...imageProps}
        testID={testIds.card.image}
      />
      <View testID={testIds.card.imageContainer} style={[isFullImage && styles.overlay, contentContainerStyle]}>
        <View style={[isFullImage && styles.iconRow, iconViewStyle]}>
          <Pressable
            onPress={onPressIcon}
            activeOpacity={iconActiveOpacity ?? DEFAULT_ACTIVE_OPACITY}
            style={iconStyle}
            testID={testIds.card.icon}
          >
            {icon}
          </Pressable>
        </View>
        <View style={textViewStyle}>
          <CardText
            testID={testIds.card.title}
            group={{
              text: titleText,
              color: titleColor,
              textAlign: titleTextAlign,
              lineHeight: titleLineHeight,
              style: titleStyle,
              numberOfLines: titleNumberOfLines,
              typography: titleTypography,
            }}
          />
          <CardText
            testID={testIds.card.description}
            group={{
              text: descriptionText,
              color: descriptionColor,
              textAlign: descriptionTextAlign,
              lineHeight: descriptionLineHeight,
              style: descriptionStyle,
              numberOfLines: descriptionNumberOfLines,
              typography: descriptionTypography,
            }}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners. In the overlay, space-between
 * pushes the icon row to the top and the texts to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '50%',
    aspectRatio: CARD_ASPECT_RATIO,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: moderateVerticalScale(15),
    backgroundColor: 'gray',
  },
  fullImage: { width: '100%', height: '100%' },
  halfImage: { width: '100%', height: '50%' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', marginTop: '10%', paddingLeft: '10%' },
});
