/*
 * Declares the namespace with an empty object for each language.
 */
import type { NamespaceTable } from './types';

const validation: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default validation;
