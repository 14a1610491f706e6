/*
 * Draws an avatar that acts as a single button, with an optional element laid over its lower right
 * corner. The name, photo, size and loading props go straight to AppAvatar; this component adds
 * the press handling, the screen reader label and the corner's position.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppAvatar } from '@/ui/AppAvatar';
import { getAvatarInitials } from '@/ui/avatarInitials';
import { moderateScale, scale, verticalScale } from '@/ui/scaling';

const PRESSED_OPACITY = 0.7;
const noop = () => undefined;

export type ProfilePhotoProps = {
  name?: string;
  photo?: string;
  bottomRightComponent?: ReactNode;
  /**
   * Attached to the whole avatar, and active even when no corner element is given. Without it a
   * press does nothing.
   */
  onBottomRightComponentPress?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Passed on unchanged, with no scaling here; the default has already been through scale().
   */
  size?: number;
  shouldLoad?: boolean;
  loadingPercentage?: number;
};

/** The avatar as one press target, with an optional element at its lower right corner. */
export function ProfilePhoto({
  name,
  photo,
  bottomRightComponent,
  onBottomRightComponentPress = noop,
  viewStyle,
  size = scale(60),
  shouldLoad = false,
  loadingPercentage = 0,
}: ProfilePhotoProps) {
  const { t } = useTranslation();
  // The initials the avatar shows in place of a photo lead the name, so it reads as it looks.
  const initials = !photo && name ? getAvatarInitials(name) : '';
  // In the label, filter(Boolean) drops empty initials so no stray space leads it: with a photo
  // the label is the name alone, and with no name, or an empty one, it is the translated fallback.
  return (
    <TouchableOpacity
      testID="profile-photo"
      accessibilityRole="button"
      accessibilityLabel={[initials, name || t('a11y.profilePhoto')].filter(Boolean).join(' ')}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.box, viewStyle]}
      onPress={onBottomRightComponentPress}
    >
      <AppAvatar name={name} photo={photo} size={size} shouldLoad={shouldLoad} loadingPercentage={loadingPercentage} />
      {bottomRightComponent ? <View style={styles.corner}>{bottomRightComponent}</View> : null}
    </TouchableOpacity>
  );
}

/**
 * The corner is positioned absolutely, so it overlaps the avatar without changing the box's size.
 */
const styles = StyleSheet.create({
  box: { borderRadius: moderateScale(100) },
  corner: { position: 'absolute', bottom: verticalScale(5), right: scale(2) },
});
