import type { NamespaceTable } from './types';

const reward: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default reward;
