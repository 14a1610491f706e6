// The support mail: a "mailto:" link with its subject and body percent-encoded.
import { Linking } from 'react-native';

import { getDeviceModel, getSystemName, getSystemVersion } from '@/platform/device';
import { failureKind } from '@/shared/failureKind';

const SEPARATOR_LENGTH = 40;

export async function OpenMail(address: string, subject: string, body: string): Promise<void> {
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await Linking.openURL(`mailto:${encodeURI(address)}?${query}`);
  } catch (error) {
    // The link's body holds the member's number: the error that names the link stays out of the console.
    console.warn('Could not open the mail app:', failureKind(error));
  }
}

export function GetMailSupportBody(msisdn: string, version: string): string {
  return [
    '-'.repeat(SEPARATOR_LENGTH),
    'Write above this line, do not delete the text below this line.',
    'User:',
    `MSISDN: ${msisdn}`,
    `Device Model:${getDeviceModel()}`,
    `Operating System:${getSystemName()}/ ${getSystemVersion()} (${version})`,
  ].join('\n');
}
