import type { NamespaceTable } from './types';

const otpFormScreen: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default otpFormScreen;
