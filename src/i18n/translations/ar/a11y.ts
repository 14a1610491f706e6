import type { Texts } from '../types';

// Names of controls that show only an icon, read out by screen readers.
const a11y: Texts = {
  back: 'رجوع',
  changePhoto: 'تغيير صورة الملف الشخصي',
  loading: 'جارٍ التحميل',
  sheetBackdrop: 'خلفية النافذة',
  sheetBackdropHint: 'اضغط لإغلاق النافذة',
  profilePhoto: 'الملف الشخصي',
  tabs: 'أقسام التطبيق',
};

export default a11y;
