/*
 * Holds the same Arabic texts as translations/alertError.ts, so new wording belongs in both.
 */
import type { Texts } from '../types';

const alertError: Texts = {
  title: 'خطأ',
  body: 'عفوًا! هناك خطأ ما',
  tryAgain: 'حاول مرة أخري',
  cancel: 'إلغاء',
  ok: 'حسنا',
  scratchAndWinUnavailable: 'لعبة اخدش واربح غير متاحة لك الآن. حاول مرة أخرى لاحقًا.',
};

export default alertError;
