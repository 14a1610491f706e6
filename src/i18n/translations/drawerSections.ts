/*
 * Default-exports a table keyed by ar, en and fr with an empty object for each language.
 */
import type { NamespaceTable } from './types';

const drawerSections: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default drawerSections;
