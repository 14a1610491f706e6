import type { Texts } from '../types';

const zivo: Texts = {
  car: 'Voiture',
  house: 'Maison',
  hajj: 'Hajj',
  cash: 'Argent',
  marriage: 'Mariage',
  other: 'Autre',
};

export default zivo;
