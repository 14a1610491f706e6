/*
 * Gives icon controls their spoken names in Arabic, English and French, with the language first
 * and the key second. The three languages hold the same seven keys, so a new control needs its
 * text added three times.
 */
import type { NamespaceTable } from './types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: NamespaceTable = {
  ar: {
    back: 'رجوع',
    changePhoto: 'تغيير صورة الملف الشخصي',
    loading: 'جارٍ التحميل',
    sheetBackdrop: 'خلفية النافذة',
    sheetBackdropHint: 'اضغط لإغلاق النافذة',
    profilePhoto: 'الملف الشخصي',
    tabs: 'أقسام التطبيق',
  },
  en: {
    back: 'Back',
    changePhoto: 'Change profile photo',
    loading: 'Loading',
    sheetBackdrop: 'Sheet backdrop',
    sheetBackdropHint: 'Tap to close the sheet',
    profilePhoto: 'Profile',
    tabs: 'App sections',
  },
  fr: {
    back: 'Retour',
    changePhoto: 'Changer la photo de profil',
    loading: 'Chargement',
    sheetBackdrop: 'Arrière-plan du panneau',
    sheetBackdropHint: 'Touchez pour fermer le panneau',
    profilePhoto: 'Profil',
    tabs: "Sections de l'application",
  },
};

/**
 * sheetBackdrop names the area behind a sheet, while sheetBackdropHint tells what a tap there
 * does.
 */
export default a11y;
