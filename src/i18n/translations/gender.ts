import type { NamespaceTable } from './types';

const gender: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default gender;
