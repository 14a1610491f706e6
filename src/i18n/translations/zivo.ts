import type { NamespaceTable } from './types';

const zivo: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default zivo;
