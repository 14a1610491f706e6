import type { NamespaceTable } from './types';

const participate: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default participate;
