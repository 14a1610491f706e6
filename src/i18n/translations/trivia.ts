import type { NamespaceTable } from './types';

const trivia: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default trivia;
