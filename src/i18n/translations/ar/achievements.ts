/*
 * Holds the Arabic label that marks an achievement as completed.
 */
import type { Texts } from '../types';

const achievements: Texts = {
  completed: 'مكتمل',
};

export default achievements;
