import type { Texts } from '../types';

const drawsTooltip: Texts = {
  appDrawNameDisplay: '{{name}}',
  onlyAppDrawNameDisplay: "{{name}} (exclusivité de l'application)",
  specialDrawNameDisplay: 'Tirage spécial : {{name}}',
  specialQuestDrawNameDisplay: 'Tirage de la quête spéciale : {{name}}',
  qodDrawNameDisplay: 'Question du jour : {{name}}',
  appDrawDescription: 'Répondez aux questions avec des gemmes pour participer à ce tirage avec toutes vos chances.',
  onlyAppDrawDescription: "Exclusivité de l'application Zivo : jouez au quiz dans l'application pour participer.",
  specialDrawDescription: "Un tirage à durée limitée. Utilisez vos gemmes pour participer avant qu'il se termine.",
  specialQuestDrawDescription: 'Terminez la quête spéciale pour participer à ce tirage.',
  qodDrawDescription: 'Répondez correctement à la question du jour pour participer à ce tirage.',
};

export default drawsTooltip;
