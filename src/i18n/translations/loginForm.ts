import type { NamespaceTable } from './types';

const loginForm: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default loginForm;
