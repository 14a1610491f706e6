/*
 * Supplies the English tooltip texts for draws: five name patterns and five descriptions, paired
 * by prefix, so qodDrawNameDisplay goes with qodDrawDescription.
 */
import type { Texts } from '../types';

/**
 * {{name}} is the slot for the draw's own name: with "Gold", specialDrawNameDisplay reads "Special
 * draw: Gold".
 */
const drawsTooltip: Texts = {
  appDrawNameDisplay: '{{name}}',
  onlyAppDrawNameDisplay: '{{name}} (app exclusive)',
  specialDrawNameDisplay: 'Special draw: {{name}}',
  specialQuestDrawNameDisplay: 'Special quest draw: {{name}}',
  qodDrawNameDisplay: 'Question of the day: {{name}}',
  appDrawDescription: 'Answer trivia with gems to enter this draw with all your chances.',
  onlyAppDrawDescription: 'Exclusive to the Zivo app: play trivia in the app to take part.',
  specialDrawDescription: 'A limited-time draw. Use your gems to take part before it ends.',
  specialQuestDrawDescription: 'Complete the special quest to enter this draw.',
  qodDrawDescription: 'Answer the question of the day correctly to enter this draw.',
};

export default drawsTooltip;
