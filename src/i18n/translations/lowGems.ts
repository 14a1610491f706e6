/*
 * Supplies the texts for a gem balance that is running low and for gems or coins that have run
 * out, with the same eight keys in each language.
 */
import type { NamespaceTable } from './types';

/**
 * title, subtitle and message belong to the low balance. noGems pairs with noGemsMessage and
 * noCoins with noCoinsMessage, and the pairs must not be mixed: gems pay for answering questions,
 * coins for training mode. Some texts are in double quotes because their straight apostrophe would
 * end a single-quoted string.
 */
const lowGems: NamespaceTable = {
  ar: {
    title: 'جواهرك على وشك النفاد',
    subtitle: 'لا تتوقف الآن!',
    message: 'اشحن جواهرك لتواصل الإجابة عن الأسئلة وتزيد فرصك في الفوز.',
    noGems: 'نفدت جواهرك!',
    noCoins: 'نفدت عملاتك!',
    important: 'مهم',
    noGemsMessage: 'تحتاج إلى الجواهر للإجابة عن الأسئلة وجمع الفرص. اشترِ باقة لتواصل اللعب.',
    noCoinsMessage: 'تحتاج إلى العملات للعب في وضع التدريب. اشترِ باقة عملات واحصل على جواهر مجانية أيضًا.',
  },
  en: {
    title: 'Running low on gems',
    subtitle: "Don't stop now!",
    message: 'Top up your gems to keep answering trivia and increase your chances of winning.',
    noGems: "You're out of gems!",
    noCoins: "You're out of coins!",
    important: 'Important',
    noGemsMessage: 'You need gems to answer questions and collect chances. Buy a bundle to keep playing.',
    noCoinsMessage: 'You need coins to play in training mode. Buy a coin bundle and get free gems too.',
  },
  fr: {
    title: 'Bientôt à court de gemmes',
    subtitle: 'Ne vous arrêtez pas maintenant !',
    message: 'Rechargez vos gemmes pour continuer à répondre aux questions et augmenter vos chances de gagner.',
    noGems: "Vous n'avez plus de gemmes !",
    noCoins: "Vous n'avez plus de pièces !",
    important: 'Important',
    noGemsMessage: 'Il vous faut des gemmes pour répondre aux questions et cumuler des chances. Achetez un pack pour continuer à jouer.',
    noCoinsMessage: 'Il vous faut des pièces pour jouer en mode entraînement. Achetez un pack de pièces et recevez aussi des gemmes gratuites.',
  },
};

export default lowGems;
