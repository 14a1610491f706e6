import type { NamespaceTable } from './types';

const formHolders: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default formHolders;
