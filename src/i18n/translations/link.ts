import type { NamespaceTable } from './types';

const link: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default link;
