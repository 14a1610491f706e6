import type { Texts } from '../types';

const inAppPurchase: Texts = {
  title: 'BOUTIQUE DE CRÉDITS',
  buyCoins: 'ACHETEZ DES PACKS DE PIÈCES ET RECEVEZ DES GEMMES GRATUITES',
  mostPopular: 'LE PLUS POPULAIRE',
  oneTimeOffer: 'OFFRE UNIQUE',
  bestDeal: 'MEILLEURE OFFRE',
  discount: 'RÉDUCTION',
  premiumZivoPass: 'ZIVO PASS PREMIUM',
  claimPremiumZivoPass: 'RÉCUPÉREZ LES CADEAUX PREMIUM',
  purchasing: 'Achat en cours',
  storeConfirm: 'Confirmez votre achat',
};

export default inAppPurchase;
