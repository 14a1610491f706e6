import type { NamespaceTable } from './types';

const tabBar: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default tabBar;
