import type { NamespaceTable } from './types';

const otpForm: NamespaceTable = {
  ar: {},
  en: {},
  fr: {},
};

export default otpForm;
