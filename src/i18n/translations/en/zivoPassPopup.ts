/*
 * Holds the English premium pass popup; title runs on into titleBold to form one heading.
 */
import type { Texts } from '../types';

const zivoPassPopup: Texts = {
  title: 'Welcome to the',
  titleBold: 'premium zivo pass',
  description: 'Your premium pass is active! Claim premium rewards at every level and make every chance of the season count.',
  cta: 'GO TO ZIVO PASS',
};

export default zivoPassPopup;
