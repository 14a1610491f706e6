import type { NamespaceTable } from './types';

const notification: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default notification;
