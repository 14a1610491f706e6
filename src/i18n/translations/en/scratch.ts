/*
 * Holds the English scratch-card texts; the \n in scratchYourCard and youWin fixes where those
 * texts break.
 */
import type { Texts } from '../types';

const scratch: Texts = {
  title: 'SCRATCH AND WIN',
  backToZivo: 'Back to Zivo',
  chooseYourCard: 'Choose Your Card',
  scratchYourCard: 'Scratch\nYour Card',
  congratulations: 'Congratulations!',
  youWin: 'You\nWin',
  expires: 'Expires in',
  card: 'Card {{number}}',
};

export default scratch;
