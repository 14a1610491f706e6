/*
 * Holds the English notice shown before the Ramadan season begins.
 */
import type { Texts } from '../types';

const ramadanHold: Texts = {
  title: 'Hold tight!',
  message: 'The Ramadan season is about to begin. Come back soon to start your Zivo Pass journey.',
};

export default ramadanHold;
