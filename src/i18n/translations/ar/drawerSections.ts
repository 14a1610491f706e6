/*
 * Names the entries of the app's drawer menu in Arabic, along with its group headings and footer.
 */
import type { Texts } from '../types';

/**
 * profile, settings, help, about and menu carry the same words in drawerTitles, so rename them
 * together.
 */
const drawerSections: Texts = {
  scoreboard: 'لوحة النتائج',
  achievements: 'الإنجازات',
  personalDetails: 'البيانات الشخصية',
  lang: 'اللغة',
  notifications: 'الإشعارات',
  sound: 'الصوت',
  howTo: 'كيفية المشاركة',
  report: 'الإبلاغ عن مشكلة',
  aboutZivo: 'عن Zivo',
  terms: 'الشروط والأحكام',
  privacyPolicy: 'سياسة الخصوصية',
  footer: '© 2026 Zivo. جميع الحقوق محفوظة.',
  profile: 'الملف الشخصي',
  settings: 'الإعدادات',
  help: 'المساعدة',
  about: 'حول',
  menu: 'القائمة',
  signup: 'إنشاء حساب',
  deleteAccount: 'حذف الحساب',
};

export default drawerSections;
