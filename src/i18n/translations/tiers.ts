import type { NamespaceTable } from './types';

const tiers: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default tiers;
