import type { NamespaceTable } from './types';

// Texts of the tab shell's own controls.
const homeFrame: NamespaceTable = {
  ar: {
    close: 'إغلاق',
    banners: 'إعلانات',
  },
  en: {
    close: 'Close',
    banners: 'Banners',
  },
  fr: {
    close: 'Fermer',
    banners: 'Bannières',
  },
};

export default homeFrame;
