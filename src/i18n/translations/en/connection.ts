/*
 * English wording of the lost-connection notice, equal to the en entry in
 * src/i18n/translations/connection.ts.
 */
import type { Texts } from '../types';

const connection: Texts = {
  connectionLost: 'Connection Lost',
  about: 'Couldn’t connect to the internet. Please check your network settings.',
  tryAgain: 'Try Again',
};

export default connection;
