import type { NamespaceTable } from './types';

const greeting: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default greeting;
