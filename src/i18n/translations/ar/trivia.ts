/*
 * Words the quiz in Arabic: question label, accelerator, draw prompts and the popup after a bundle
 * purchase.
 */
import type { Texts } from '../types';

/**
 * gettingClose takes the tier as a value, so tier 4 appears inside the sentence.
 */
const trivia: Texts = {
  bundleModalTitle: 'تهانينا!',
  bundleModalSubTitle: 'أنت الآن مشارك في سحب الباقة',
  gettingClose: 'اقتربت من المستوى {{tier}}!',
  accelerateChances: 'سرّع فرصك',
  question: 'السؤال',
  whyWait: 'لماذا الانتظار؟',
  increaseYourChances: 'زد فرصك',
  participateNow: 'شارك الآن',
  chances: 'فرص',
  chancesAcceleratorDisabled: 'مسرّع الفرص غير متاح حاليًا',
  playTrivia: 'العب المسابقة',
  close: 'إغلاق',
};

export default trivia;
