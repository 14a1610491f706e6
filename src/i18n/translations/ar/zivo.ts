/*
 * Names six kinds of prize or wish in Arabic.
 */
import type { Texts } from '../types';

const zivo: Texts = {
  car: 'سيارة',
  house: 'منزل',
  hajj: 'حج',
  cash: 'نقود',
  marriage: 'زواج',
  other: 'أخرى',
};

export default zivo;
