import type { NamespaceTable } from './types';

const inAppPurchase: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default inAppPurchase;
