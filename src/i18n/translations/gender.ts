import type { NamespaceTable } from './types';

const gender: NamespaceTable = {
  ar: {
    male: 'ذكر',
    female: 'أنثى',
  },
  en: {
    male: 'Male',
    female: 'Female',
  },
  fr: {
    male: 'Homme',
    female: 'Femme',
  },
};

export default gender;
