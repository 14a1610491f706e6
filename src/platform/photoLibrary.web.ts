// The photo library in the browser build: the browser's file chooser, through
// the same picker library. Tests set the picker's result themselves.
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_QUALITY, type PhotoPermission, type PickedPhoto } from './photoLibraryTypes';

export type { PhotoPermission, PickedPhoto } from './photoLibraryTypes';

export async function requestPhotoLibraryPermission(): Promise<PhotoPermission> {
  return 'granted';
}

export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: PHOTO_QUALITY });
  const asset = result?.canceled ? undefined : result?.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.file?.name ?? 'photo.jpg',
    file: asset.file,
  };
}

/** The browser sends the File itself; a {uri, name, type} record would go out as "[object Object]". */
export function photoFormPart(photo: PickedPhoto): Blob {
  if (!photo.file) throw new Error('The picked photo carries no file');
  return photo.file;
}
