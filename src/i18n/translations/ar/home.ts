/*
 * Words the home screen in Arabic: promotion labels, a modal that explains gems and coins, and
 * popups for returning players and login streaks. The popups are objects of title, subtitle,
 * button and body, so home.welcomeBack is no text by itself, unlike greeting.welcomeBack.
 */
import type { Texts } from '../types';

// French has no "live" label of its own; the Arabic broken-streak body does not show the streak length.
const home: Texts = {
  promotionLoginStreak: 'سلسلة الدخول',
  promotionBonusHour: 'ساعة المكافأة',
  buy: 'شراء',
  locked: 'مقفل',
  unlocked: 'مفتوح',
  toUnlock: 'لفتحه',
  playNow: 'العب الآن',
  yourChance: 'فرصتك للفوز',
  participate: 'شارك',
  increaseYourChancesTitle: 'زد فرصك',
  increaseYourChancesSubtitle: 'العب واربح المزيد من الفرص',
  zivosFulfilled: 'أمنيات تحققت مع Zivo',
  live: 'مباشر',
  modal: {
    gemsTitle: 'ما هي الجواهر؟',
    gemsSubTitle: 'استخدم الجواهر للإجابة على أسئلة المسابقة وربح فرص في السحوبات.',
    coinsTitle: 'ما هي العملات؟',
    coinsSubTitle: 'استخدم العملات للعب في وضع التدريب وتطوير مهاراتك.',
  },
  participating: 'مشارك',
  welcomeBack: {
    title: 'مرحبًا بعودتك!',
    subtitle: 'اشتقنا إليك',
    buttonText: 'هيا نلعب',
    subText: 'فرصك الإضافية البالغة {{awardValue}} بانتظارك! أجب بشكل صحيح باستخدام الجواهر للحصول عليها.',
  },
  loginStreakBroken: {
    title: 'سلسلة {{milestoneCount}} أيام',
    subtitle: 'انقطعت!',
    buttonText: 'ابدأ من جديد',
    seasonEndedBodyText: 'لا تقلق! سجّل الدخول كل يوم لتبدأ سلسلة جديدة وتربح المكافآت.',
  },
  loginStreakStarted: {
    title: 'سلسلة {{milestoneCount}} أيام',
    subtitle: 'سجّل الدخول {{milestoneCount}} أيام متتالية',
    buttonText: 'عرض السلسلة',
    bodyText: 'بدأت سلسلتك! عد كل يوم لمدة {{milestoneCount}} أيام لتحصل على جميع المكافآت.',
  },
  loginStreakReward: {
    title: 'ربحت مكافأة!',
    subtitle: 'اليوم {{milestoneCount}} من سلسلتك',
    buttonText: 'احصل على المكافأة',
    bodyText: 'سجّلت الدخول {{milestoneCount}} أيام متتالية. مكافأتك بانتظارك!',
  },
};

/**
 * The body key differs by popup: subText in welcomeBack, seasonEndedBodyText in loginStreakBroken,
 * and bodyText in the other two. With milestoneCount 7, the started popup speaks of a 7-day streak
 * and the reward popup of day 7.
 */
export default home;
