/*
 * Words the scratch card game in Arabic, from choosing a card to winning.
 */
import type { Texts } from '../types';

/**
 * card numbers the cards, and \n sets a fixed line break.
 */
const scratch: Texts = {
  title: 'اخدش واربح',
  backToZivo: 'العودة إلى Zivo',
  chooseYourCard: 'اختر بطاقتك',
  scratchYourCard: 'اخدش\nبطاقتك',
  congratulations: 'تهانينا!',
  youWin: 'لقد\nربحت',
  expires: 'ينتهي خلال',
  card: 'البطاقة {{number}}',
};

export default scratch;
