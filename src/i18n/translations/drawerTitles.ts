import type { NamespaceTable } from './types';

const drawerTitles: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default drawerTitles;
