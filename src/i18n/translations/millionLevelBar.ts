/*
 * Supplies the title and the chances label for progress towards the million draw in three
 * languages.
 */
import type { NamespaceTable } from './types';

const millionLevelBar: NamespaceTable = {
  ar: {
    title: 'تقدمك نحو سحب المليون',
    chances: 'فرص',
  },
  en: {
    title: 'Your progress to the million draw',
    chances: 'Chances',
  },
  fr: {
    title: 'Votre progression vers le tirage du million',
    chances: 'Chances',
  },
};

export default millionLevelBar;
