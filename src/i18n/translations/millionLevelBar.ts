import type { NamespaceTable } from './types';

const millionLevelBar: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default millionLevelBar;
