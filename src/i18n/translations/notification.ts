/*
 * Supplies the notification texts in three languages: names for the kinds of notification, a
 * title, and the wording for an empty list with its way back.
 */
import type { NamespaceTable } from './types';

/**
 * The namespace name is singular. notifications, in the plural, is a separate namespace with a
 * module of its own, so a key added to one is not found under the other.
 */
const notification: NamespaceTable = {
  ar: {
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
  },
  en: {
    general: 'General',
    draw: 'Draws',
    happyHour: 'Bonus Hour',
    quest: 'Quests',
    specialQuest: 'Special Quest',
    scratchAndWin: 'Scratch and Win',
    title: 'Notifications',
    noNewNotifications: 'No new notifications',
    checkBackLater: 'Check back later for news about draws, rewards and more.',
    backToZivo: 'Back to Zivo',
  },
  fr: {
    general: 'Général',
    draw: 'Tirages',
    happyHour: 'Heure bonus',
    quest: 'Quêtes',
    specialQuest: 'Quête spéciale',
    scratchAndWin: 'Grattez et gagnez',
    title: 'Notifications',
    noNewNotifications: 'Aucune nouvelle notification',
    checkBackLater: 'Revenez plus tard pour découvrir les nouveautés sur les tirages, les récompenses et plus encore.',
    backToZivo: 'Retour à Zivo',
  },
};

export default notification;
