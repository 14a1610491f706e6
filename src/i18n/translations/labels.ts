import type { NamespaceTable } from './types';

const labels: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default labels;
