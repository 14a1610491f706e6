import type { NamespaceTable } from './types';

const scratch: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default scratch;
