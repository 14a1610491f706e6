/*
 * Describes what the home screen is drawn from: its mini-games, banners, offers, feature flags and
 * settings, with maintenance as a record of its own. These are compile-time shapes, so nothing
 * here checks a reply at run time.
 */
import type { LocalisedText } from './LocalNotificationTemplate';

export type MiniGameRecord = {
  /** A `minigameTypes` value. */
  type: string;
  locked: boolean;
  image?: string;
  /**
   * Each date may be missing on its own, so a reader must handle a window without a start or an
   * end as well as no window at all.
   */
  happyHourInfo?: {
    happyHourStartDate?: string;
    happyHourEndDate?: string;
    /** 2 when absent; 3 reads as triple. */
    multiplier?: number;
  };
};

export type HomeAdBannerRecord = {
  title: string;
  /** Picture address per app language. */
  link: LocalisedText;
  video?: string;
  redirectionType: 'external' | 'screen' | string;
  redirection: string;
};

export type PromotedOfferRecord = { type: string; productId: string };

export type HomeScreenRecord = {
  minigames: MiniGameRecord[];
  banners: HomeAdBannerRecord[];
  featuredSections: { name: string }[];
  promotedOffers: PromotedOfferRecord[];
  isQuestsAvailable: boolean;
  isSeasonPassActive: boolean;
  isAcceleratorsAvailable: boolean;
  acceleratorInfo?: { startTime: string; endTime: string; isEnabledFullDay: boolean };
  unreadNotificationCount: number;
  settings: { isActiveLivestream: boolean; livestreamLink: string; winnersBanner?: string };
  version?: { android: string; ios: string };
};

export type MaintenanceRecord = { maintenance: boolean };
