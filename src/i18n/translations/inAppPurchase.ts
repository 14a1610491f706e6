import type { NamespaceTable } from './types';

const inAppPurchase: NamespaceTable = {
  ar: {
    title: 'متجر الرصيد',
    buyCoins: 'اشترِ باقات العملات واحصل على جواهر مجانية',
    mostPopular: 'الأكثر شعبية',
    oneTimeOffer: 'عرض لمرة واحدة',
    bestDeal: 'أفضل صفقة',
    discount: 'خصم',
    premiumZivoPass: 'Zivo Pass المميز',
    claimPremiumZivoPass: 'احصل على الهدايا المميزة',
    purchasing: 'جارٍ إتمام الشراء',
  },
  en: {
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
  },
  fr: {
    title: 'BOUTIQUE DE CRÉDITS',
    buyCoins: 'ACHETEZ DES PACKS DE PIÈCES ET RECEVEZ DES GEMMES GRATUITES',
    mostPopular: 'LE PLUS POPULAIRE',
    oneTimeOffer: 'OFFRE UNIQUE',
    bestDeal: 'MEILLEURE OFFRE',
    discount: 'RÉDUCTION',
    premiumZivoPass: 'ZIVO PASS PREMIUM',
    claimPremiumZivoPass: 'RÉCUPÉREZ LES CADEAUX PREMIUM',
    purchasing: 'Achat en cours',
  },
};

export default inAppPurchase;
