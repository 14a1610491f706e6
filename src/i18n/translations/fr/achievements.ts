/*
 * Holds the single French text that marks an achievement as completed.
 */
import type { Texts } from '../types';

const achievements: Texts = {
  completed: 'TERMINÉ',
};

export default achievements;
