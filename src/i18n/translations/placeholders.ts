import type { NamespaceTable } from './types';

const placeholders: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default placeholders;
