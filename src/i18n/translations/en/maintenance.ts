/*
 * Holds the English maintenance notice; button and buttonNotified are its texts before and after
 * asking to be notified.
 */
import type { Texts } from '../types';

const maintenance: Texts = {
  heading: 'We’ll be back Shortly.',
  content: 'New updates are coming your way! Please check back soon.',
  button: 'Get Notified',
  buttonNotified: "We'll notify you once we're back.",
};

export default maintenance;
