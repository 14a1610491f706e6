/*
 * Supplies the words for car, house, hajj, cash, marriage and other in Arabic, English and French,
 * one text per key.
 */
import type { NamespaceTable } from './types';

const zivo: NamespaceTable = {
  ar: {
    car: 'سيارة',
    house: 'منزل',
    hajj: 'حج',
    cash: 'نقود',
    marriage: 'زواج',
    other: 'أخرى',
  },
  en: {
    car: 'Car',
    house: 'House',
    hajj: 'Hajj',
    cash: 'Cash',
    marriage: 'Marriage',
    other: 'Other',
  },
  fr: {
    car: 'Voiture',
    house: 'Maison',
    hajj: 'Hajj',
    cash: 'Argent',
    marriage: 'Mariage',
    other: 'Autre',
  },
};

export default zivo;
