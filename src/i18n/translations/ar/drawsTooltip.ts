/*
 * Words the Arabic tooltips of five kinds of draw, with a name text and a description for each
 * kind.
 */
import type { Texts } from '../types';

/**
 * The keys pair up by prefix, as in qodDrawNameDisplay and qodDrawDescription. The name texts take
 * {{name}}; the descriptions take no value.
 */
const drawsTooltip: Texts = {
  appDrawNameDisplay: '{{name}}',
  onlyAppDrawNameDisplay: '{{name}} (حصري على التطبيق)',
  specialDrawNameDisplay: 'سحب خاص: {{name}}',
  specialQuestDrawNameDisplay: 'سحب المهمة الخاصة: {{name}}',
  qodDrawNameDisplay: 'سؤال اليوم: {{name}}',
  appDrawDescription: 'أجب عن الأسئلة باستخدام الجواهر لتدخل هذا السحب بكل فرصك.',
  onlyAppDrawDescription: 'سحب حصري لمستخدمي تطبيق Zivo: العب المسابقة في التطبيق لتشارك.',
  specialDrawDescription: 'سحب لفترة محدودة. استخدم جواهرك للمشاركة قبل انتهائه.',
  specialQuestDrawDescription: 'أكمل المهمة الخاصة لتدخل هذا السحب.',
  qodDrawDescription: 'أجب عن سؤال اليوم إجابة صحيحة لتدخل هذا السحب.',
};

export default drawsTooltip;
