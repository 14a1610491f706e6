/** One past winner, as the list and the search give it. */
export type WinnerRecord = {
  name: string;
  /** Exactly "$" marks a dollar prize. */
  currency: string;
  amount: number;
  photo: string;
  videoSource?: string | null;
  /** The server's date-time of the win. */
  date: string;
  videoThumbnail?: string | null;
  country?: string | null;
  description?: string | null;
};

export type WinnersFilterOption = { label: string; value: string | number };

export type WinnersFilterRecord = { prizeTypes: WinnersFilterOption[]; amounts: WinnersFilterOption[] };

/** The filter sheet's choices: each list holds the picked values joined by ",", in the order picked. */
export type WinnersFilterParams = { amount: string; year: string; prizeType: string; hasVideo: boolean };

export type WinnersSearchParams = { search?: string };
