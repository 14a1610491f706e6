import { globalAlert } from '@/utils/alerts';
import { toWesternDigits } from '@/utils/digits';

/** The user name of a number: calling code digits, then the number without one leading zero. */
export function formatPhoneNumber(callingCode: string, number: string): string | undefined {
  try {
    const digits = toWesternDigits(number);
    return `${callingCode}${digits.startsWith('0') ? digits.slice(1) : digits}`;
  } catch {
    globalAlert();
    return undefined;
  }
}
