/*
 * Holds the English names of the six zivo categories.
 */
import type { Texts } from '../types';

const zivo: Texts = {
  car: 'Car',
  house: 'House',
  hajj: 'Hajj',
  cash: 'Cash',
  marriage: 'Marriage',
  other: 'Other',
};

export default zivo;
