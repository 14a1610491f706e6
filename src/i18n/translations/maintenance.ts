import type { NamespaceTable } from './types';

const maintenance: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default maintenance;
