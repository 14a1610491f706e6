/*
 * Collects Arabic words and short phrases that belong to no single screen, from units and buttons
 * to time limits.
 */
import type { Texts } from '../types';

/**
 * The six time texts take their count as {{number}}, and the unit is fixed by the key: with number
 * 3, hoursLeft speaks of 3 hours and daysLeft of 3 days.
 */
const common: Texts = {
  all: 'الكل',
  zivoBig: 'Zivo بلا حدود',
  chances: 'فرص',
  coins: 'عملات',
  free: 'مجانًا',
  currency: 'دولار',
  gems: 'جواهر',
  buyNow: 'اشترِ الآن',
  buy: 'شراء',
  followUrZivo: 'تابع Zivo الخاص بك',
  next: 'التالي',
  switchLang: 'يمكنك بسهولة التبديل إلى اللغة المفضلة لديك في قائمة الإعدادات',
  tier: 'المستوى',
  pdSeperator: 'أو اربط حسابك عبر',
  tryAgain: 'حاول مرة أخرى',
  confirmDeletion: 'هل أنت متأكد أنك تريد حذف حسابك؟ لا يمكن التراجع عن هذه الخطوة.',
  yes: 'نعم',
  cancel: 'إلغاء',
  play: 'العب',
  minutesLeft: 'لم يتبقَّ سوى {{number}} دقيقة',
  hoursLeft: 'لم يتبقَّ سوى {{number}} ساعة',
  daysLeft: 'لم يتبقَّ سوى {{number}} يوم',
  endsInDays: 'ينتهي خلال {{number}} يوم',
  startsInHours: 'يبدأ خلال {{number}} ساعة',
  startsInDays: 'يبدأ خلال {{number}} يوم',
};

export default common;
