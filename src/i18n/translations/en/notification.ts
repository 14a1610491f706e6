/*
 * Holds the English texts of a notification list: names for the kinds of notification, plus the
 * title, empty-list and return texts.
 */
import type { Texts } from '../types';

const notification: Texts = {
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
};

export default notification;
