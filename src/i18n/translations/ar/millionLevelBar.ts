/*
 * Labels the Arabic progress bar towards the million draw.
 */
import type { Texts } from '../types';

const millionLevelBar: Texts = {
  title: 'تقدمك نحو سحب المليون',
  chances: 'فرص',
};

export default millionLevelBar;
