/*
 * Supplies the scratch card texts in three languages, from choosing a card to the win.
 */
import type { NamespaceTable } from './types';

/**
 * scratchYourCard and youWin hold a line break in each language, so they take two lines where
 * breaks are kept. In card, {{number}} is filled in by the reader: 2 gives "Card 2".
 */
const scratch: NamespaceTable = {
  ar: {
    title: 'اخدش واربح',
    backToZivo: 'العودة إلى Zivo',
    chooseYourCard: 'اختر بطاقتك',
    scratchYourCard: 'اخدش\nبطاقتك',
    congratulations: 'تهانينا!',
    youWin: 'لقد\nربحت',
    expires: 'ينتهي خلال',
    card: 'البطاقة {{number}}',
  },
  en: {
    title: 'SCRATCH AND WIN',
    backToZivo: 'Back to Zivo',
    chooseYourCard: 'Choose Your Card',
    scratchYourCard: 'Scratch\nYour Card',
    congratulations: 'Congratulations!',
    youWin: 'You\nWin',
    expires: 'Expires in',
    card: 'Card {{number}}',
  },
  fr: {
    title: 'GRATTEZ ET GAGNEZ',
    backToZivo: 'Retour à Zivo',
    chooseYourCard: 'Choisissez votre carte',
    scratchYourCard: 'Grattez\nvotre carte',
    congratulations: 'Félicitations !',
    youWin: 'Vous avez\ngagné',
    expires: 'Expire dans',
    card: 'Carte {{number}}',
  },
};

export default scratch;
