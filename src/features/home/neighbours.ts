// Everything Home takes from the shell and the other features, in one place,
// so a move of those modules changes only these lines.
export { navigationRef } from '@/app/navigation/navigationRef';
export { HOME_ROUTE } from '@/app/navigation/routeNames';
export { useInAppPurchasesContext, InAppPurchasesContext } from '@/app/purchases/InAppPurchasesContext';
export { InAppPurchasesProvider } from '@/app/purchases/InAppPurchasesProvider';
export { useInAppPurchasesStoreSheet } from '@/app/purchases/useInAppPurchasesStoreSheet';
export {
  INACTIVITY_DELAY_MS,
  INACTIVITY_MAX_FIRINGS,
  useTriviaInactivityTimer,
} from '@/app/trivia/useTriviaInactivityTimer';
export { useTriviaSheetControls } from '@/app/trivia/useTriviaSheetControls';
export { DrawerPages } from '@/features/profile/drawer/drawerSections';
export { DrawerTypes } from '@/features/profile/drawer/DrawerTypes';
export { useDrawerNavigation } from '@/features/profile/drawer/useDrawerNavigation';
export { GAME_TIER_ORDER, GameTier, isGameTier, ScoreBoardStack, Tier, useLogFirebaseScoreboardEvents } from '@/features/profile';
export { ZivoBigWithImage } from '@/features/profile/tier/ZivoBigWithImage';
export { CloseModalSVG } from '@/features/rewards';
export { Button } from '@/features/signin/controls/Button';
export { Scratch } from '@/features/scratch';
