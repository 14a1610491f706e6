import type { NamespaceTable } from './types';

const alertError: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default alertError;
