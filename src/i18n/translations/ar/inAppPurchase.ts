/*
 * Words the Arabic store for coin bundles and the premium pass, with offer badges and purchase
 * progress.
 */
import type { Texts } from '../types';

/**
 * mostPopular, bestDeal and oneTimeOffer are badge texts without values.
 */
const inAppPurchase: Texts = {
  title: 'متجر الرصيد',
  buyCoins: 'اشترِ باقات العملات واحصل على جواهر مجانية',
  mostPopular: 'الأكثر شعبية',
  oneTimeOffer: 'عرض لمرة واحدة',
  bestDeal: 'أفضل صفقة',
  discount: 'خصم',
  premiumZivoPass: 'Zivo Pass المميز',
  claimPremiumZivoPass: 'احصل على الهدايا المميزة',
  purchasing: 'جارٍ إتمام الشراء',
  storeConfirm: 'تأكيد الشراء',
};

export default inAppPurchase;
