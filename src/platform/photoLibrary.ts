// The device's photo library: one photo, small, with the iOS permission first.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { PHOTO_QUALITY, type PhotoPermission, type PickedPhoto } from './photoLibraryTypes';

export type { PhotoPermission, PickedPhoto } from './photoLibraryTypes';

export async function requestPhotoLibraryPermission(): Promise<PhotoPermission> {
  // Android's picker needs no permission of its own.
  if (Platform.OS !== 'ios') return 'granted';
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: PHOTO_QUALITY });
  const asset = result?.canceled ? undefined : result?.assets?.[0];
  if (!asset) return null;
  const fileName = asset.uri.split('/').pop() ?? 'photo.jpg';
  return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', fileName };
}

/** The file part of an upload form: the phone's networking reads the file at `uri`. */
export function photoFormPart(photo: PickedPhoto): Blob {
  const uri = Platform.OS === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
  return { name: photo.fileName, type: photo.mimeType, uri } as unknown as Blob;
}
