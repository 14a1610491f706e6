/*
 * English wording for a popup that urges the player to stake more gems per question in return for
 * multiplied chances.
 */
import type { Texts } from '../types';

const acceleratorModal: Texts = {
  hurryUp: 'Hurry up!',
  title: 'The chances accelerator is on!',
  message: "Stake more gems on each question to multiply the chances you earn. Don't miss out!",
  accelerateChances: 'Accelerate Chances',
};

export default acceleratorModal;
