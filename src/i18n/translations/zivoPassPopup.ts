import type { NamespaceTable } from './types';

const zivoPassPopup: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default zivoPassPopup;
