/*
 * Default-exports a table keyed by ar, en and fr whose language entries hold no keys.
 */
import type { NamespaceTable } from './types';

const chancesModals: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default chancesModals;
