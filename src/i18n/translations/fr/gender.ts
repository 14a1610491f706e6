import type { Texts } from '../types';

const gender: Texts = {
  male: 'Homme',
  female: 'Femme',
};

export default gender;
