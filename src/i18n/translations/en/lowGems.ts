/*
 * Supplies the English texts for a balance that runs low or out. Gems and coins have separate
 * empty messages, since gems pay for questions and coins for training mode.
 */
import type { Texts } from '../types';

const lowGems: Texts = {
  title: 'Running low on gems',
  subtitle: "Don't stop now!",
  message: 'Top up your gems to keep answering trivia and increase your chances of winning.',
  noGems: "You're out of gems!",
  noCoins: "You're out of coins!",
  important: 'Important',
  noGemsMessage: 'You need gems to answer questions and collect chances. Buy a bundle to keep playing.',
  noCoinsMessage: 'You need coins to play in training mode. Buy a coin bundle and get free gems too.',
};

export default lowGems;
