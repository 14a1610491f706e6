import type { NamespaceTable } from './types';

const home: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default home;
