import type { NamespaceTable } from './types';

const draws: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default draws;
