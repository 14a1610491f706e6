import type { NamespaceTable } from './types';

const drawsTooltip: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default drawsTooltip;
