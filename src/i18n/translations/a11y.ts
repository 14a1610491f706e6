import type { NamespaceTable } from './types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: NamespaceTable = {
  ar: {
    back: 'رجوع',
    changePhoto: 'تغيير صورة الملف الشخصي',
    profilePhoto: 'الملف الشخصي',
    tabs: 'أقسام التطبيق',
  },
  en: {
    back: 'Back',
    changePhoto: 'Change profile photo',
    profilePhoto: 'Profile',
    tabs: 'App sections',
  },
  fr: {
    back: 'Retour',
    changePhoto: 'Changer la photo de profil',
    profilePhoto: 'Profil',
    tabs: "Sections de l'application",
  },
};

export default a11y;
