/*
 * Holds the English texts of the progress bar towards the million draw.
 */
import type { Texts } from '../types';

const millionLevelBar: Texts = {
  title: 'Your progress to the million draw',
  chances: 'Chances',
};

export default millionLevelBar;
