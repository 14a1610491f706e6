/*
 * Supplies the tooltip texts that name and explain a draw in Arabic, English and French. Each of
 * five draw kinds has a pair of keys with a shared prefix, one ending in NameDisplay and one in
 * Description. The name texts wrap the draw's own name, while the descriptions are fixed sentences
 * on how to enter.
 */
import type { NamespaceTable } from './types';

/**
 * The placeholder name has to keep its spelling in each language, because the value is matched to
 * it by that word. For a draw called "Summer", specialDrawNameDisplay gives "Special draw: Summer"
 * in English and "Tirage spécial : Summer" in French, while appDrawNameDisplay gives just
 * "Summer". The wrapper differs by language, so build the label from these strings and not by
 * gluing a prefix to the name in code.
 */
const drawsTooltip: NamespaceTable = {
  ar: {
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
  },
  en: {
    appDrawNameDisplay: '{{name}}',
    onlyAppDrawNameDisplay: '{{name}} (app exclusive)',
    specialDrawNameDisplay: 'Special draw: {{name}}',
    specialQuestDrawNameDisplay: 'Special quest draw: {{name}}',
    qodDrawNameDisplay: 'Question of the day: {{name}}',
    appDrawDescription: 'Answer trivia with gems to enter this draw with all your chances.',
    onlyAppDrawDescription: 'Exclusive to the Zivo app: play trivia in the app to take part.',
    specialDrawDescription: 'A limited-time draw. Use your gems to take part before it ends.',
    specialQuestDrawDescription: 'Complete the special quest to enter this draw.',
    qodDrawDescription: 'Answer the question of the day correctly to enter this draw.',
  },
  fr: {
    appDrawNameDisplay: '{{name}}',
    onlyAppDrawNameDisplay: "{{name}} (exclusivité de l'application)",
    specialDrawNameDisplay: 'Tirage spécial : {{name}}',
    specialQuestDrawNameDisplay: 'Tirage de la quête spéciale : {{name}}',
    qodDrawNameDisplay: 'Question du jour : {{name}}',
    appDrawDescription: 'Répondez aux questions avec des gemmes pour participer à ce tirage avec toutes vos chances.',
    onlyAppDrawDescription: "Exclusivité de l'application Zivo : jouez au quiz dans l'application pour participer.",
    specialDrawDescription: "Un tirage à durée limitée. Utilisez vos gemmes pour participer avant qu'il se termine.",
    specialQuestDrawDescription: 'Terminez la quête spéciale pour participer à ce tirage.',
    qodDrawDescription: 'Répondez correctement à la question du jour pour participer à ce tirage.',
  },
};

export default drawsTooltip;
