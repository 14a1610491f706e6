import type { NamespaceTable } from './types';

const ramadanHold: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default ramadanHold;
