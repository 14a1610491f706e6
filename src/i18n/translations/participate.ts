/*
 * Supplies the three-step explanation of how to take part, in Arabic, English and French.
 */
import type { NamespaceTable } from './types';

/**
 * Each titleN belongs with the bodyN of the same number, and the steps build on each other: gems
 * answer questions, correct answers earn chances, and chances count in a draw. body3 states a
 * condition of entry, at least one question answered with gems while a draw is active, so a change
 * to that rule has to be made in all three languages.
 */
const participate: NamespaceTable = {
  ar: {
    pageTitle: 'كيفية المشاركة',
    title1: 'أجب عن الأسئلة',
    body1: 'أجب عن أسئلة المسابقة باستخدام الجواهر. كل إجابة صحيحة تمنحك فرصًا في السحب الجاري.',
    title2: 'اجمع الفرص',
    body2: 'كلما جمعت فرصًا أكثر ارتفع مستواك وزادت حظوظك في الفوز.',
    title3: 'اربح الجوائز',
    body3: 'أجب عن سؤال واحد على الأقل باستخدام الجواهر أثناء سحب نشط لتدخله بكل فرصك. يُعلن عن الفائزين على Halvix.',
  },
  en: {
    pageTitle: 'How to Participate',
    title1: 'Answer trivia',
    body1: 'Answer trivia questions using gems. Every correct answer earns you chances in the active draw.',
    title2: 'Collect chances',
    body2: 'The more chances you collect, the higher your tier and the better your odds of winning.',
    title3: 'Win big',
    body3: 'Answer at least one question with gems while a draw is active to enter it with all your chances. Winners are announced on Halvix.',
  },
  fr: {
    pageTitle: 'Comment participer',
    title1: 'Répondez aux questions',
    body1: 'Répondez aux questions du quiz avec des gemmes. Chaque bonne réponse vous rapporte des chances dans le tirage en cours.',
    title2: 'Cumulez des chances',
    body2: 'Plus vous cumulez de chances, plus votre niveau monte et plus vous avez de chances de gagner.',
    title3: 'Gagnez gros',
    body3: 'Répondez à au moins une question avec des gemmes pendant un tirage actif pour y participer avec toutes vos chances. Les gagnants sont annoncés sur Halvix.',
  },
};

export default participate;
