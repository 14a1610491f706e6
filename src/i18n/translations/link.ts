import type { NamespaceTable } from './types';

const link: NamespaceTable = {
  ar: {
    title: 'الربط مع type',
    connected: 'مرتبط',
  },
  en: {
    title: 'Connect with type',
    connected: 'Connected',
  },
  fr: {
    title: 'Associer à type',
    connected: 'Associé',
  },
};

export default link;
