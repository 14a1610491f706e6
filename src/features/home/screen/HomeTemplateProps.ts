import type { PromotionsCarouselProps } from '../promotions/PromotionsCarousel';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { BundleDrawRecord, DrawRecord, MostPurchasedBundleRecord } from '@/api/records/ActiveDrawsRecord';
import type { HomeAdBannerRecord } from '@/api/records/HomeScreenRecord';
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import type { QuestsSheetState, TriviaSheetState } from '@/store/slices/modals';
import type { GlobalBottomSheetHandle } from '@/ui/sheets/GlobalBottomSheet';

type SheetRef = RefObject<GlobalBottomSheetHandle | null>;
type Position = SharedValue<number>;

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
  quests: {
    isQuestsAvailable: boolean;
    questsSheet: QuestsSheetState;
    controlQuestsSheet: (isVisible: boolean, shouldShowSpecialQuests: boolean) => void;
    questsRef: SheetRef;
    questSnapPoint: Position;
    closeQuests: () => void;
    onQuestsClosed: () => void;
  };
  tierBenefits: {
    benefitsTier: string;
    benefitsRef: SheetRef;
    benefitsSnapPoint: Position;
    closeBenefits: () => void;
    onBuyCoins: () => void;
    onDisplayBenefits: () => void;
    onBenefitsClosed: () => void;
    isBenefitsVisible: boolean;
  };
  trivia: {
    triviaSheet: TriviaSheetState;
    controlTriviaSheet: (isVisible: boolean, isTrainingMode: boolean) => void;
    triviaRef: SheetRef;
    inactivityTriviaRef: SheetRef;
    triviaSnapPoint: Position;
    closeTrivia: () => void;
    onTriviaClosed: () => void;
    isTriviaLocked: boolean;
    setIsTriviaLocked: (locked: boolean) => void;
  };
  scratchAndWin: {
    scratchRef: SheetRef;
    scratchSnapPoint: Position;
    closeScratch: () => void;
    onScratchClosed: () => void;
    onScratchBackdropClick: () => void;
    isScratchGestureEnabled: boolean;
    setIsScratchGestureEnabled: (enabled: boolean) => void;
  };
  loginStreak: {
    loginStreakRef: SheetRef;
    loginStreakSnapPoint: Position;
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
