/*
 * Holds the single English label that marks an achievement as completed.
 */
import type { Texts } from '../types';

const achievements: Texts = {
  completed: 'COMPLETED',
};

export default achievements;
