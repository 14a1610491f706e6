/*
 * Holds the wording of the general error alert in three languages, with its buttons and one
 * message of its own for Scratch and Win.
 */
import type { NamespaceTable } from './types';

/**
 * The key test expects to find alertError.title and alertError.ok in the app's code, so renaming
 * either key means changing that test too.
 */
const alertError: NamespaceTable = {
  ar: {
    title: 'خطأ',
    body: 'عفوًا! هناك خطأ ما',
    tryAgain: 'حاول مرة أخري',
    cancel: 'إلغاء',
    ok: 'حسنا',
    scratchAndWinUnavailable: 'لعبة اخدش واربح غير متاحة لك الآن. حاول مرة أخرى لاحقًا.',
  },
  en: {
    title: 'error',
    body: 'Oops! something went wrong',
    tryAgain: 'Try again',
    cancel: 'Cancel',
    ok: 'OK',
    scratchAndWinUnavailable: 'Scratch and Win is not available to you right now. Please try again later.',
  },
  fr: {
    title: 'error',
    body: 'Oops! something went wrong',
    tryAgain: 'Try again',
    cancel: 'Cancel',
    ok: 'OK',
    scratchAndWinUnavailable: "Grattez et gagnez n'est pas disponible pour vous pour le moment. Veuillez réessayer plus tard.",
  },
};

/**
 * That test looks up English alone, so it does not notice a key dropped from Arabic or French.
 */
export default alertError;
