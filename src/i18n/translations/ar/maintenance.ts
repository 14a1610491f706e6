/*
 * Words the Arabic maintenance screen; buttonNotified is the wording for after the player has
 * asked for notice.
 */
import type { Texts } from '../types';

const maintenance: Texts = {
  heading: 'سنعود قريبا.',
  content: 'تحديثات جديدة قادمة في طريقك! الرجاء التحقق مرة اخرى قريبا.',
  button: 'الحصول على إخطار',
  buttonNotified: 'سنقوم بإخطارك بمجرد عودتنا.',
};

export default maintenance;
