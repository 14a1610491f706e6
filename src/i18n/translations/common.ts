/*
 * Default-exports a table with ar, en and fr entries, none of which holds a text.
 */
import type { NamespaceTable } from './types';

const common: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default common;
