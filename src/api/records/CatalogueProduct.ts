export type ResourceAmounts = { COIN: number; GEM: number };

export type CatalogueProduct = {
  _id: string;
  visible: boolean;
  googleProductID: string;
  appleProductID: string;
  googleProductIDDiscounted?: string;
  appleProductIDDiscounted?: string;
  isDiscounted: boolean;
  /** "percentage": the discounted store product is sold; "resources": the same product gives more. */
  discountType?: 'percentage' | 'resources' | string;
  resources: ResourceAmounts;
  discountedResources?: ResourceAmounts;
};

export type CatalogueReply = {
  products: CatalogueProduct[];
  bestDeal?: CatalogueProduct;
  mostPopular?: CatalogueProduct;
  promoted: CatalogueProduct[];
};

export type PurchaseStoreName = 'apple' | 'google';

export type PurchaseReceiptBody = {
  /** The store product id. */
  packageId: string;
  receipt: { Store: 'AppleAppStore' | 'GooglePlay'; TransactionID: string; Payload: string };
};

export type SetPurchaseArgs = {
  platform: PurchaseStoreName;
  body: PurchaseReceiptBody;
  /** Not sent: a granted pass changes Home, the pass track, the draws and the user info. */
  seasonPass?: boolean;
};

export type PurchaseReply = {
  userInfo: { coins: number; gems: number };
  priceUSD: number;
  /** True when the receipt was credited before (sent again by a store that had not finished it). */
  alreadyCredited?: boolean;
};

export type PackageDiscountReply = { packages: { discountStartDate: string; discountEndDate: string }[] };
