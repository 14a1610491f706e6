import type { NamespaceTable } from './types';

const loginScreen: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default loginScreen;
