/*
 * Holds the French popup that invites players to stake more gems per question for multiplied
 * chances.
 */
import type { Texts } from '../types';

const acceleratorModal: Texts = {
  hurryUp: 'Vite !',
  title: "L'accélérateur de chances est activé !",
  message: "Misez plus de gemmes sur chaque question pour multiplier les chances que vous gagnez. Ne laissez pas passer l'occasion !",
  accelerateChances: 'Accélérer mes chances',
};

export default acceleratorModal;
