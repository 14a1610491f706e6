/*
 * Supplies the label of a completed achievement in three languages.
 */
import type { NamespaceTable } from './types';

const achievements: NamespaceTable = {
  ar: {
    completed: 'مكتمل',
  },
  en: {
    completed: 'COMPLETED',
  },
  fr: {
    completed: 'TERMINÉ',
  },
};

export default achievements;
