/*
 * Declares the namespace with an empty object for each language.
 */
import type { NamespaceTable } from './types';

const ramadan: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default ramadan;
