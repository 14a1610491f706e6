import type { NamespaceTable } from './types';

const ramadanFTUI: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default ramadanFTUI;
