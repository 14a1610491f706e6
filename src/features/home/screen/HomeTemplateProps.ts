import type { PromotionsCarouselProps } from '../promotions/PromotionsCarousel';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { BundleDrawRecord, DrawRecord, MostPurchasedBundleRecord } from '@/api/records/ActiveDrawsRecord';
import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

type SheetRef = RefObject<GlobalBottomSheetHandle | null>;

/** A games-grid tile, made ready by the games grid. */
export type MiniGameTile = { isLocked: boolean; image?: string; type: string; onPress: () => void };

/** Everything the layout shows and every handler it wires, handed over by `Home`. */
export type HomeTemplateProps = {
  userInfo: { name?: string; photo?: string; isGuest: boolean; tier?: string | null; userType?: string | null };
  userBalance: { chances?: number; gems: number; coins?: number; currentSeasonChances?: number; promotedOffers?: unknown[] };
  draws: { draws: DrawRecord[]; mostPurchasedBundle?: MostPurchasedBundleRecord; bundleDraws: BundleDrawRecord[] };
  featuredSections: unknown[];
  banners: Partial<HomeAdBannerRecord>[];
  minigames: MiniGameTile[];
  refetch: { isRefetching: boolean; refetchHandler: () => void; refetchHomeScreen: () => unknown };
  inAppPurchase: { onBuyPressed: () => void };
  /** The tier benefits sheet, asked for through its store record. */
  tierBenefits: { onDisplayBenefits: () => void };
  /** The streak sheet, which the games grid, the promotions and the popups open. */
  loginStreak: {
    loginStreakRef: SheetRef;
    openLoginStreak: () => void;
    closeLoginStreak: () => void;
    isStreakBroken: boolean;
  };
  zivoPass: { isZivoPassVisible: boolean; onZivoPassPress: () => void };
  happyHour: { isHappyHour: boolean; storedHappyHourEndUnix: number | null; happyHourEndMs: number | null };
  promotions: PromotionsCarouselProps;
  scrollRef: RefObject<ScrollView | null>;
  streakQuery: { streak?: LoginStreakRecord };
};
