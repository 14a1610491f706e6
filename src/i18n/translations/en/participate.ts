/*
 * Supplies the English guide to taking part as three steps. A title and a body belong together by
 * number, so title2 heads body2.
 */
import type { Texts } from '../types';

const participate: Texts = {
  pageTitle: 'How to Participate',
  title1: 'Answer trivia',
  body1: 'Answer trivia questions using gems. Every correct answer earns you chances in the active draw.',
  title2: 'Collect chances',
  body2: 'The more chances you collect, the higher your tier and the better your odds of winning.',
  title3: 'Win big',
  body3: 'Answer at least one question with gems while a draw is active to enter it with all your chances. Winners are announced on Halvix.',
};

export default participate;
