/*
 * Names the notification categories in Arabic and words the empty list with its way back.
 */
import type { Texts } from '../types';

/**
 * noNewNotifications and checkBackLater belong together as heading and explanation.
 */
const notification: Texts = {
  general: 'عام',
  draw: 'السحوبات',
  happyHour: 'ساعة المكافأة',
  quest: 'المهام',
  specialQuest: 'المهمة الخاصة',
  scratchAndWin: 'اخدش واربح',
  title: 'الإشعارات',
  noNewNotifications: 'لا توجد إشعارات جديدة',
  checkBackLater: 'عد لاحقًا لتتابع آخر أخبار السحوبات والمكافآت وغيرها.',
  backToZivo: 'العودة إلى Zivo',
};

export default notification;
