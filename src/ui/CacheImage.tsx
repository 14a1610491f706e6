import { Image, type ImageContentFit, type ImageErrorEventData, type ImageSource } from 'expo-image';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type CacheImageProps = {
  image: ImageSource | number | string;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: (event: ImageErrorEventData) => void;
  testID?: string;
  /** What the picture shows; without it the picture is decorative and screen readers skip it. */
  accessibilityLabel?: string;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const EMPTY_STYLE: ImageStyle = {};

/** A picture kept in the device's memory and disk cache, so lists and avatars do not refetch it. */
export function CacheImage({ image, imageStyle, resizeMode, onError, testID, accessibilityLabel = '' }: CacheImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={image}
      style={imageStyle ?? EMPTY_STYLE}
      contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
      cachePolicy="memory-disk"
      onError={onError}
    />
  );
}

