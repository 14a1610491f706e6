/** One photo picked from the library. `file` is the browser's File, absent on a phone. */
export type PickedPhoto = { uri: string; mimeType: string; fileName: string; file?: Blob };

/** "blocked": the user refused for good, asking again shows nothing. */
export type PhotoPermission = 'granted' | 'denied' | 'blocked';

/** Pictures are sent small: the library re-encodes at this quality. */
export const PHOTO_QUALITY = 0.1;
