export type DrawRecord = {
  halvixID: string;
  name: string;
  /** A `DrawTypes` value. */
  type: string;
  prize: number;
  /** ISO 4217 code. */
  prizeCurrency: string;
  prizeDesc?: string;
  imageUrl?: string;
  /** Server date-time texts (UTC, a blank in place of the "T", no zone). */
  start: string;
  end: string;
  hasParticipated: boolean;
  bundleId?: string;
  removeGems?: number;
  threshold?: number;
};

export type MostPurchasedBundleRecord = {
  visible: boolean;
  /** The catalogue product to buy. */
  _id: string;
  type: 'mostPurchasedBundle';
  imageUrl?: string;
  resources: { COIN: number; GEM: number };
};

export type BundleDrawRecord = { halvixID: string; name: string; imageUrl?: string };

export type ActiveDrawsRecord = {
  draws: DrawRecord[];
  mostPurchasedBundle?: MostPurchasedBundleRecord;
  bundleDraws?: BundleDrawRecord[];
};

/** The balance after joining the special draws. */
export type SpecialDrawsParticipationRecord = { gems?: number; coins?: number };

export type ServerDateRecord = { serverDate: string };
