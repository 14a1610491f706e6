/*
 * Words the daily login streak in Arabic, from the teaser through locked, claimable and missed
 * days to a finished or broken streak.
 */
import type { Texts } from '../types';

// French "locked" and the Arabic and French "allClaimed" do not show the day count.
const loginStreak: Texts = {
  description: 'افتح Zivo يوميًا لتحصل على مكافآتك وتُكمل سلسلة {{days}} أيام متتالية!',
  allClaimedDesc: 'لقد جمعت كل مكافآت هذه السلسلة. أحسنت!',
  teaser: 'استعد! سلسلة {{days}} أيام من المكافآت اليومية قادمة قريبًا.',
  title: 'سلسلة {{days}} أيام متتالية',
  locked: 'قم بعملية شراء لفتح سلسلة {{days}} أيام والحصول على مكافآتك اليومية.',
  broken: 'للأسف، انقطعت سلسلتك! سجّل الدخول كل يوم حتى لا تفوتك أي مكافأة.',
  streakDay: 'اليوم {{day}} من السلسلة',
  claim: 'احصل على الكل',
  claimed: 'تم الاستلام',
  claimNow: 'احصل عليها الآن',
  claimNumber: 'احصل',
  claimAllDesc: 'اكتملت سلسلتك! احصل على مكافآتك المتبقية قبل انتهاء الوقت.',
  allClaimed: 'لقد حصلت على جميع المكافآت!',
  missed: 'فاتتك',
  preview: 'معاينة',
};

/**
 * days is the streak's length and day a position in it: with days 7 and day 3, title names 7 days
 * and streakDay names day 3.
 */
export default loginStreak;
