import type { NamespaceTable } from './types';

const acceleratorModal: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default acceleratorModal;
