/*
 * Tells players in Arabic that the Ramadan season starts soon.
 */
import type { Texts } from '../types';

const ramadanHold: Texts = {
  title: 'ترقّب!',
  message: 'موسم رمضان على وشك البدء. عد قريبًا لتبدأ رحلتك مع Zivo Pass.',
};

export default ramadanHold;
