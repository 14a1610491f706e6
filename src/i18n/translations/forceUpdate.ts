import type { NamespaceTable } from './types';

const forceUpdate: NamespaceTable = {
  ar: {},
  en: {},
};

export default forceUpdate;
