/*
 * English wording for popups that offer multiplied chances during a bonus hour or a bonus of extra
 * chances to claim.
 */
import type { Texts } from '../types';

/**
 * The word put into multiplier opens the sentence, so the capitals of triple and double match the
 * rest: "TRIPLE YOUR CHANCES". With n as 50, unlockChances reads "UNLOCK 50 CHANCES".
 */
const chancesModals: Texts = {
  countdownIsOn: 'The countdown is on!',
  multiplyYourChances: '{{multiplier}} YOUR CHANCES',
  triple: 'TRIPLE',
  double: 'DOUBLE',
  min: 'MIN',
  doubleYourChancesSubText: 'Answer trivia with gems during the bonus hour and multiply the chances you win!',
  playNow: 'PLAY NOW',
  youHaveABonus: 'You have a bonus!',
  unlockChances: 'UNLOCK {{n}} CHANCES',
  aBonusIsYours: 'A bonus of {{n}} chances is yours!',
  claimNow: 'CLAIM NOW',
  or: 'or',
  optOut: 'No, thanks',
};

export default chancesModals;
