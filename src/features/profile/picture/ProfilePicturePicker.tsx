/*
 * Shows the member's picture and lets them replace or delete it from a bottom sheet. The picture
 * is kept in local state, so the avatar can change at once, and each change is also reported to
 * the parent. The two paths differ in order: a new picture is shown only after the upload
 * succeeds, while a deletion is shown first and undone if the server refuses. The sheet is drawn
 * through a portal, so a host with the matching name must be mounted for it to appear.
 */
import { Portal } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pickPhoto, photoFormPart, requestPhotoLibraryPermission } from '@/platform/photoLibrary';
import { AppAvatar } from '@/ui/AppAvatar';
import { getAvatarInitials } from '@/ui/avatarInitials';
import { COLOR_LIST } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { GalleryIcon } from '@/ui/icons/GalleryIcon';
import { showToast } from '@/ui/kit';
import { moderateScale, verticalScale } from '@/ui/scaling';
import { GlobalBottomSheet, SHEETS_HOST_NAME, type GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';
import { font, fontSize } from '@/ui/theme/fonts';
import { toastPosition } from '@/utils/constants';
import { useDeleteProfilePictureMutation, useUpdateProfilePictureMutation } from '../api/profileApiSlice';

const AVATAR_SIZE = moderateScale(90);
/**
 * Kept outside the component so that each drawing passes the same array.
 */
const SHEET_POINTS = [verticalScale(150)];
const ROW_ICON_SIZE = moderateScale(20);
/**
 * The form field the upload puts the photo under.
 */
export const PROFILE_IMAGE_FIELD = 'profileImage';

export type ProfilePicturePickerProps = {
  profileImage?: string | null;
  /** A new picture's address, or empty text once it is deleted. */
  onProfilePictureChange: (address: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  initials?: string;
};

/** The avatar that opens a sheet to choose a new picture or delete it. */
export function ProfilePicturePicker({ profileImage, onProfilePictureChange, containerStyle, initials }: ProfilePicturePickerProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<GlobalBottomSheetHandle>(null);
  // Read from the prop on the first drawing only: a later profileImage from the parent does not
  // replace what is shown here.
  const [picture, setPicture] = useState(profileImage ?? '');
  // True once a picture was uploaded in this visit. It selects the plain Image over AppAvatar for
  // drawing; deleting sets it back, so a picture restored after a failed deletion is drawn by
  // AppAvatar.
  const [uploaded, setUploaded] = useState(false);
  const [upload, { isLoading }] = useUpdateProfilePictureMutation();
  const [remove] = useDeleteProfilePictureMutation();

  // Asks for access, picks, closes the sheet, uploads, then shows the result. Any throw along the
  // way ends in the error toast.
  const pickImage = async () => {
    const before = picture;
    try {
      // Only a blocked permission stops here; any other answer goes on to the picker.
      if ((await requestPhotoLibraryPermission()) === 'blocked') return;
      const photo = await pickPhoto();
      // No photo chosen: the sheet stays open and nothing changes.
      if (!photo) return;
      // Closed before the upload starts, so the spinner on the avatar is not behind the sheet.
      sheetRef.current?.close();
      const form = new FormData();
      form.append(PROFILE_IMAGE_FIELD, photoFormPart(photo), photo.fileName);
      const reply = await upload(form).unwrap();
      // The server's address outlives this visit; a local or blob address does not.
      const address = reply.result?.profileImage || photo.uri;
      // Reached only after the server accepted the upload, so the parent does not receive an
      // address for a failed one.
      setPicture(address);
      setUploaded(true);
      onProfilePictureChange(address);
    } catch {
      // A failed upload has not changed the picture yet, so this restores something only if a
      // later step, such as the parent's callback, throws.
      setPicture(before);
      showToast({ title: t('alertError.body'), description: t('alertError.tryAgain'), type: 'error', position: toastPosition });
    }
  };

  const deleteImage = () => {
    // Kept for the way back: the next lines clear the picture here and in the parent before the
    // server has answered.
    const before = picture;
    setPicture('');
    setUploaded(false);
    sheetRef.current?.close();
    onProfilePictureChange('');
    remove(null)
      .unwrap()
      .catch(() => {
        // The picture is still on the server: show it again.
        setPicture(before);
        // The parent was already told the picture is gone, so it must be given the old address
        // again, or its form and store would stay empty.
        onProfilePictureChange(before);
      });
  };

  // The initials the avatar shows without a picture lead the name, so it reads as it looks.
  const shownInitials = !isLoading && !picture && initials ? getAvatarInitials(initials) : '';
  // The avatar has three looks: a spinner during an upload, the plain image for one uploaded in
  // this visit, and otherwise AppAvatar, which gets the name as well as any picture. Pressing it
  // only opens the sheet through the ref. The row icons are hidden from screen readers because the
  // text beside them already names the action.
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[shownInitials, t('a11y.changePhoto')].filter(Boolean).join(' ')}
        onPress={() => sheetRef.current?.expand()}
        style={styles.avatar}
        testID="profilePicture"
      >
        {isLoading ? (
          <ActivityIndicator testID="profilePictureUploading" color={COLOR_LIST.WHITE} />
        ) : uploaded && picture ? (
          <Image testID="profilePictureImage" source={{ uri: picture }} style={styles.image} />
        ) : (
          <AppAvatar name={initials} photo={picture || undefined} size={AVATAR_SIZE} />
        )}
        <View style={styles.badge}>
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={COLOR_LIST.VERY_DARK_PUPLE} />
          </Svg>
        </View>
      </Pressable>
      <Portal hostName={SHEETS_HOST_NAME}>
        <GlobalBottomSheet
          ref={sheetRef}
          hasHeading={false}
          snapPoints={SHEET_POINTS}
          useOpaqueBackdrop
          containerStyle={styles.sheet}
          renderContent={
            <View style={styles.rows}>
              <Pressable accessibilityRole="button" onPress={() => void pickImage()} style={styles.row}>
                <View importantForAccessibility="no-hide-descendants" aria-hidden>
                  <GalleryIcon size={ROW_ICON_SIZE} color={COLOR_LIST.VERY_DARK_PUPLE} testID="galleryIcon" />
                </View>
                <Text style={styles.rowText}>{t('form.chooseFromLibrary')}</Text>
              </Pressable>
              {/* Nothing to delete without a photo. */}
              {picture ? (
                <Pressable accessibilityRole="button" onPress={deleteImage} style={styles.row}>
                  <View importantForAccessibility="no-hide-descendants" aria-hidden>
                    <CloseIcon size={ROW_ICON_SIZE} color={COLOR_LIST.VERY_DARK_PUPLE} testID="deletePhotoIcon" />
                  </View>
                  <Text style={styles.rowText}>{t('form.deletePhoto')}</Text>
                </Pressable>
              ) : null}
            </View>
          }
        />
      </Portal>
    </View>
  );
}

/**
 * The press area is a little larger than the avatar, leaving room for the badge at its corner. The
 * badge is placed with end, not right, so it changes sides in right-to-left layouts. Half the size
 * as radius makes the image round.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: verticalScale(12) },
  avatar: { width: AVATAR_SIZE + moderateScale(12), height: AVATAR_SIZE + moderateScale(12), alignItems: 'center', justifyContent: 'center' },
  image: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_LIST.GOLDEN_POPPY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: COLOR_LIST.WHITE },
  rows: { paddingHorizontal: moderateScale(24), gap: verticalScale(8) },
  row: { paddingVertical: verticalScale(10), flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  rowText: { fontFamily: font.montserrat.medium, fontSize: fontSize.s, color: COLOR_LIST.VERY_DARK_PUPLE },
});
