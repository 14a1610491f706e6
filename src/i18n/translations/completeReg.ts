import type { NamespaceTable } from './types';

const completeReg: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default completeReg;
