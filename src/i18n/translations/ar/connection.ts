/*
 * Tells the player in Arabic that the connection is lost, with a retry label.
 */
import type { Texts } from '../types';

const connection: Texts = {
  connectionLost: 'انقطع الاتصال',
  about: 'تعذر الاتصال بالإنترنت. يرجى التحقق من إعدادات الشبكة الخاصة بك.',
  tryAgain: 'حاول ثانية',
};

export default connection;
