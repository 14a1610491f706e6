import type { NamespaceTable } from './types';

const achievements: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default achievements;
