/*
 * Holds the error alert texts of the French table; all but scratchAndWinUnavailable read in
 * English.
 */
import type { Texts } from '../types';

const alertError: Texts = {
  title: 'error',
  body: 'Oops! something went wrong',
  tryAgain: 'Try again',
  cancel: 'Cancel',
  ok: 'OK',
  scratchAndWinUnavailable: "Grattez et gagnez n'est pas disponible pour vous pour le moment. Veuillez réessayer plus tard.",
};

export default alertError;
