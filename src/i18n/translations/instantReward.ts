import type { NamespaceTable } from './types';

const instantReward: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default instantReward;
