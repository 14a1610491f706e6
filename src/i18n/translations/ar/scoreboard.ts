/*
 * Words the Arabic scoreboard, with the player's level, progress and next step, or the top level
 * once reached.
 */
import type { Texts } from '../types';

/**
 * earned and chances enclose a number: with 40 they read as 40% of the chances needed to reach,
 * and the trailing blank leads on to the goal. wayGo ends in a comma for a name to follow.
 */
const scoreboard: Texts = {
  title: 'لوحة النتائج',
  wayGo: 'أحسنت،',
  wayGoNoName: 'أحسنت!',
  youHave: 'لديك',
  tier: 'في طريقك إلى المستوى {{tier}}',
  tierProgress: 'التقدم في المستوى {{tier}}',
  playNow: 'العب الآن',
  fewSteps: 'أنت على بُعد خطوات قليلة من',
  yourZivo: 'Zivo الخاص بك',
  gettingClose: 'أنت تقترب من المستوى',
  earned: 'لقد جمعت ',
  chances: '% من الفرص اللازمة للوصول إلى ',
  maxTiers: 'لقد وصلت إلى أعلى مستوى',
  maxTiersBottom: 'أنت في القمة! واصل اللعب لتستفيد من كل مزاياك.',
  register: 'سجّل الآن',
  level: 'المستوى',
  XP: 'نقاط الخبرة',
  zivoQuestion: 'ما هو Zivo الخاص بك؟',
};

export default scoreboard;
