/*
 * Default-exports a table keyed by ar, en and fr in which each language maps to an empty object.
 */
import type { NamespaceTable } from './types';

const benefits: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default benefits;
