/*
 * Default-exports a text table with entries for ar, en and fr, all three without texts.
 */
import type { NamespaceTable } from './types';

const auth: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default auth;
