import type { NamespaceTable } from './types';

const logoutAlert: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default logoutAlert;
