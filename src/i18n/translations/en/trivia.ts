/*
 * Supplies the English texts around trivia play: the bundle draw confirmation, tier progress and
 * the chances accelerator.
 */
import type { Texts } from '../types';

/**
 * The capitals in gettingClose cover its fixed words only: given "Gold", it reads "GETTING CLOSE
 * TO TIER Gold!".
 */
const trivia: Texts = {
  bundleModalTitle: 'Congratulations!',
  bundleModalSubTitle: "You're now participating in the bundle draw",
  continuePlaying: 'Continue playing',
  gettingClose: 'GETTING CLOSE TO TIER {{tier}}!',
  accelerateChances: 'Accelerate your chances',
  question: 'Question',
  whyWait: 'Why wait?',
  increaseYourChances: 'Increase your chances',
  participateNow: 'Participate now',
  chances: 'Chances',
  chancesAcceleratorDisabled: 'The chances accelerator is not available right now',
  playTrivia: 'Play trivia',
  close: 'Close',
};

export default trivia;
