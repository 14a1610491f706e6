/*
 * Supplies the English texts of a credit shop: offer badges, the free daily gift and the messages
 * during a purchase.
 */
import type { Texts } from '../types';

/**
 * Headings and badges such as "BEST DEAL" are stored in capitals, so their casing is part of the
 * text and changes here.
 */
const inAppPurchase: Texts = {
  title: 'CREDIT SHOP',
  buyCoins: 'BUY COINS BUNDLES AND GET FREE GEMS',
  mostPopular: 'MOST POPULAR',
  millionDollarDraw: 'MILLION DOLLAR DRAW',
  oneTimeLimited: 'ONE-TIME LIMITED OFFER',
  oneTimeOffer: 'ONE TIME OFFER',
  bestDeal: 'BEST DEAL',
  discount: 'DISCOUNT',
  lastChance: 'LAST CHANCE!',
  welcomeOffer: 'WELCOME OFFER',
  openFreeDailyGift: 'Open your free daily gift',
  freeDaily: 'FREE DAILY GIFT',
  congratulationsYouWon: 'Congratulations! You won',
  freeTomorrow: 'Come back tomorrow for another free gift',
  winAnother24Hours: 'Win another gift in 24 hours',
  premiumZivoPass: 'PREMIUM ZIVO PASS',
  claimPremiumZivoPass: 'CLAIM PREMIUM GIFTS',
  purchasing: 'Completing your purchase',
  storeConfirm: 'Confirm your purchase',
};

export default inAppPurchase;
