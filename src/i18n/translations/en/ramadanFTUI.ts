/*
 * Supplies the English texts of a three-card introduction to Zivo Pass. Keys give the card number,
 * then the paragraph number: card1Text2 is the second paragraph of card one. Card two has a single
 * paragraph.
 */
import type { Texts } from '../types';

const ramadanFTUI: Texts = {
  card1Title: 'Welcome to Zivo Pass',
  card1Text1: 'Answer trivia and complete daily tasks to earn Zivo Points (ZP) and level up.',
  card1Text2: 'Every new level unlocks new rewards.',
  card2Title: 'Level up for more',
  card2Text1: 'Collect Zivo Points to unlock rewards and early participation in the Ramadan Weekly draws!',
  card3Title: 'Go premium',
  card3Text1: 'Get the premium pass to activate your Ramadan Chances and enter the Zivoers Gold Draw.',
  card3Text2: 'Premium rewards are waiting for you at every level.',
  buttonText: 'start you journey',
};

export default ramadanFTUI;
