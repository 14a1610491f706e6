/*
 * Words the draws in Arabic as a tree: cards under drawCards, the entry dialog under
 * participationModal, then shared phrases and small popups. Code names a text by its dotted path,
 * so draws.drawCards.weekly.button.participating goes down four names below the namespace to reach
 * one string, while a path that stops earlier ends on an object and gives no text. The name
 * million heads three branches of different shape, one in drawCards, one in participationModal and
 * one at the top level, so check the whole path before changing a text.
 */
import type { Texts } from '../types';

// English splits the million-draw popup texts by whether the draw is active; Arabic and French
// hold one form of them. The French countdown units stay in English.
const draws: Texts = {
  drawCards: {
    million: {
      description: {
        notParticipating: 'اجمع {{chances}} فرصة للمشاركة في سحب المليون دولار!',
        participating: 'أنت مشارك في سحب المليون دولار! واصل اللعب لإضافة المزيد من الفرص.',
      },
      button: {
        notParticipating: 'احصل على فرص',
        participating: 'زد فرصك',
      },
    },
    monthly: {
      description: {
        notParticipating: 'أجب عن سؤال باستخدام الجواهر لتدخل سحب هذا الشهر.',
        participating: 'أنت مشارك في سحب هذا الشهر! كل إجابة صحيحة تضيف لك المزيد من الفرص.',
      },
      button: {
        notParticipating: 'شارك الآن',
        participating: 'زد فرصك',
      },
    },
    weekly: {
      description: {
        notParticipating: 'أجب عن سؤال باستخدام الجواهر لتدخل سحب هذا الأسبوع.',
        participating: 'أنت مشارك في سحب هذا الأسبوع! كل إجابة صحيحة تضيف لك المزيد من الفرص.',
      },
      button: {
        notParticipating: 'شارك الآن',
        participating: 'زد فرصك',
      },
    },
  },
  participationModal: {
    million: {
      heading: 'سحب المليون دولار',
      title: 'انضم إلى سحب المليون دولار',
      progress: 'فرصك: {{chances}}/{{threshold}}',
      hasGems: {
        body1: 'لديك حتى الآن {{chances}} فرصة. واصل الإجابة الصحيحة باستخدام الجواهر للوصول إلى الحد المطلوب.',
        body2: 'بمجرد وصولك إليه، تدخل سحب المليون دولار تلقائيًا.',
        button: 'العب الآن',
      },
      noGems: {
        body1: 'لديك حتى الآن {{chances}} فرصة. احصل على المزيد من الجواهر لمواصلة اللعب والوصول إلى الحد المطلوب.',
        body2: 'كل إجابة صحيحة باستخدام الجواهر تقرّبك من سحب المليون دولار.',
        button: 'احصل على جواهر',
      },
    },
    default: {
      heading: 'كيفية المشاركة',
      title: 'ادخل السحب',
      hasGems: {
        body1: 'أجب عن سؤال بشكل صحيح باستخدام الجواهر لتدخل السحب بجميع فرصك.',
        button: 'العب الآن',
      },
      noGems: {
        body1: 'نفدت جواهرك!',
        body2: 'احصل على المزيد من الجواهر للإجابة عن الأسئلة ودخول السحب.',
        button: 'احصل على جواهر',
      },
    },
  },
  bundleDescription: 'اشترِ أي باقة لتدخل السحب',
  bundleDescriptionParticipating: 'أنت مشارك! اشترِ المزيد من الباقات لتزيد فرصك',
  only: 'فقط',
  participating: 'مشارك',
  notParticipating: 'غير مشارك',
  chooseYourDraw: 'اختر السحب',
  hurryUp: 'أسرع!',
  days: 'أيام',
  hours: 'ساعات',
  minutes: 'دقائق',
  seconds: 'ثواني',
  left: 'متبقية',
  usDollars: 'دولار أمريكي',
  participate: 'شارك',
  participated: 'تمت المشاركة',
  now: 'الآن',
  orExploreIn: 'أو جرّب ',
  trainingMode: 'وضع التدريب',
  increaseYour: 'زد',
  chances: 'فرصك',
  important: 'هام',
  youAreParticipate: 'أنت مشارك!',
  youAreParticipated: 'أنت مشارك!',
  bundleAction: 'اشترِ باقة',
  bundleActionParticipating: 'اشترِ المزيد من الباقات',
  gotIt: 'حسنًا',
  qodParticipating: 'لقد أجبت بالفعل عن سؤال اليوم. عد غدًا لسؤال جديد!',
  specialDrawParticipating: 'أنت مشارك بالفعل في السحب الخاص. واصل اللعب لإضافة المزيد من الفرص!',
  specialQuestParticipating: 'أنت مشارك بالفعل في سحب المهمة الخاصة. حظًا موفقًا!',
  youAreNotParticipating: 'لست مشاركًا بعد',
  specialDrawParticipate: 'استخدم {{n}} جوهرة لتدخل السحب الخاص وتربح الكثير!',
  specialDrawButton: 'شارك مقابل {{n}} جوهرة',
  chancesNeededToParticipate: 'تحتاج إلى {{chances}} فرصة للمشاركة',
  unlock: 'يُفتح قريبًا',
  boostYourGameplay: 'عزّز لعبك',
  getMoreGemsDesc: 'احصل على',
  getMoreGemsDesc2: 'عملة و',
  getMoreGemsDesc3: 'جوهرة مع الباقة الأكثر شعبية!',
  buyMore: 'اشترِ المزيد من',
  gems: 'الجواهر',
  descriptionGeneric: 'أجب عن أسئلة المسابقة باستخدام الجواهر لتربح فرصًا في السحب.',
  buttonGeneric: 'العب الآن',
  freeSpecialDraw: {
    title: 'سحب خاص مجاني',
    message: 'ادخل السحب الخاص مجانًا واربح جوائز رائعة!',
    buttonText: 'شارك مجانًا',
  },
  lockedFreeSpecialDraw: {
    title: 'أنت مشارك',
    message: 'لقد انضممت بالفعل إلى السحب الخاص المجاني. حظًا موفقًا!',
    buttonText: 'حسنًا',
  },
  bonusHour: {
    title: 'ساعة المكافآت',
    message: 'ساعة المكافآت غير متاحة الآن. عند بدئها، تمنحك كل إجابة صحيحة فرصًا إضافية!',
    buttonText: 'حسنًا',
  },
  scratchWin: {
    title: 'امسح واربح',
    message: 'لعبة امسح واربح مقفلة حاليًا. عد قريبًا لتكشط بطاقة وتربح مكافآت فورية!',
    buttonText: 'حسنًا',
  },
  specialQuest: {
    title: 'مهمة خاصة',
    message: 'لا توجد مهمة خاصة متاحة الآن. عد قريبًا لمهام جديدة ومكافآت أكبر!',
    buttonText: 'حسنًا',
  },
  million: {
    buttonParticipating: 'زد فرصك',
    buttonNotParticipating: 'احصل على فرص',
    buttonGeneric: 'العب الآن',
  },
  free: {
    buttonParticipating: 'العب المسابقة',
    buttonNotParticipating: 'انضم مجانًا',
    buttonGeneric: 'العب الآن',
  },
  ramadan: {
    buySeasonPass: 'احصل على Zivo Pass',
  },
};

/**
 * In participationModal, million has a progress line and a body2 in both gem states, while default
 * has no progress and holds body2 under noGems alone. Code that treats the two alike must allow
 * for those gaps. With chances 40 and threshold 100, progress shows 40/100. The getMoreGemsDesc
 * texts leave room for two numbers: with 500 coins and 20 gems, 500 goes before the second text
 * and 20 before the third. The second ends in the Arabic "and", which is written joined to what
 * follows. orExploreIn ends in a blank to keep the next words apart.
 */
export default draws;
