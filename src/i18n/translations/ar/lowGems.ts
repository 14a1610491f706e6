/*
 * Warns in Arabic when gems run low or when gems or coins are gone.
 */
import type { Texts } from '../types';

/**
 * noGems goes with noGemsMessage and noCoins with noCoinsMessage, since gems pay for questions and
 * coins for training.
 */
const lowGems: Texts = {
  title: 'جواهرك على وشك النفاد',
  subtitle: 'لا تتوقف الآن!',
  message: 'اشحن جواهرك لتواصل الإجابة عن الأسئلة وتزيد فرصك في الفوز.',
  noGems: 'نفدت جواهرك!',
  noCoins: 'نفدت عملاتك!',
  important: 'مهم',
  noGemsMessage: 'تحتاج إلى الجواهر للإجابة عن الأسئلة وجمع الفرص. اشترِ باقة لتواصل اللعب.',
  noCoinsMessage: 'تحتاج إلى العملات للعب في وضع التدريب. اشترِ باقة عملات واحصل على جواهر مجانية أيضًا.',
};

export default lowGems;
