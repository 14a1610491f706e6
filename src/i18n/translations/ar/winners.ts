import type { Texts } from '../types';

// French has no search texts of its own: they read in English.
const winners: Texts = {
  search: 'نتائج البحث',
  noWinnersFound: 'لم يتم العثور على فائزين',
  prizeType: 'نوع الجائزة',
  filter: 'تصفية',
  showAll: 'عرض الكل',
  videoOnly: 'الفيديوهات فقط',
  amount: 'المبلغ',
  year: 'السنة',
  clearFilter: 'مسح التصفية',
  multiSelect: 'اختيار متعدد',
  playVideo: 'شاهد فيديو {{name}}',
  clearSearch: 'مسح البحث',
  closeFilter: 'إغلاق التصفية',
  banner: 'الفائزون السابقون',
};

export default winners;
