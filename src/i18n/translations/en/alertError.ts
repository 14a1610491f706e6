/*
 * English wording for error alerts: a general title and body, the button labels, and a separate
 * message for when scratch and win is unavailable.
 */
import type { Texts } from '../types';

const alertError: Texts = {
  title: 'error',
  body: 'Oops! something went wrong',
  tryAgain: 'Try again',
  cancel: 'Cancel',
  ok: 'OK',
  scratchAndWinUnavailable: 'Scratch and Win is not available to you right now. Please try again later.',
};

export default alertError;
