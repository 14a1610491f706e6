import { formBody } from '@/api/formBody';
import { lang } from '@/utils/constants';

/** The guest request's body: the same encrypted device text twice, then the layout letter; every pair ends with "&". */
export function guestBody(encryptedDeviceUid: string): string {
  return formBody({ uid: encryptedDeviceUid, deviceUid: encryptedDeviceUid, lang });
}
