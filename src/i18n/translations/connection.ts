import type { NamespaceTable } from './types';

const connection: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default connection;
