/*
 * Holds the English display names for the two gender keys.
 */
import type { Texts } from '../types';

const gender: Texts = {
  male: 'Male',
  female: 'Female',
};

export default gender;
