import type { NamespaceTable } from './types';

const winners: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default winners;
