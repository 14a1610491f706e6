import type { NamespaceTable } from './types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: NamespaceTable = {
  ar: {
    back: 'رجوع',
    profilePhoto: 'الملف الشخصي',
    tabs: 'أقسام التطبيق',
  },
  en: {
    back: 'Back',
    profilePhoto: 'Profile',
    tabs: 'App sections',
  },
  fr: {
    back: 'Retour',
    profilePhoto: 'Profil',
    tabs: "Sections de l'application",
  },
};

export default a11y;
