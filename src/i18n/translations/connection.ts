/*
 * Supplies the notice shown for a lost internet connection, with a heading, an explanation and a
 * retry label under the same three keys for each language.
 */
import type { NamespaceTable } from './types';

const connection: NamespaceTable = {
  ar: {
    connectionLost: 'انقطع الاتصال',
    about: 'تعذر الاتصال بالإنترنت. يرجى التحقق من إعدادات الشبكة الخاصة بك.',
    tryAgain: 'حاول ثانية',
  },
  en: {
    connectionLost: 'Connection Lost',
    about: 'Couldn’t connect to the internet. Please check your network settings.',
    tryAgain: 'Try Again',
  },
  fr: {
    connectionLost: 'Connection Lost',
    about: 'Couldn’t connect to the internet. Please check your network settings.',
    tryAgain: 'Try Again',
  },
};

export default connection;
