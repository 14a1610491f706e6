/*
 * Gives the two gender choices in Arabic.
 */
import type { Texts } from '../types';

const gender: Texts = {
  male: 'ذكر',
  female: 'أنثى',
};

export default gender;
