import type { NamespaceTable } from './types';

const lowGems: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default lowGems;
