import type { NamespaceTable } from './types';

const form: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default form;
