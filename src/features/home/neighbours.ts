// Everything Home takes from the shell and the other features, in one place,
// so a move of those modules changes only these lines.
export { navigationRef } from '@/shared/navigationRef';
export { DrawerPages, HOME_TAB_ROUTE as HOME_ROUTE } from '@/app/navigation/routes';
export { useInAppPurchasesContext, InAppPurchasesContext, InAppPurchasesProvider, useInAppPurchasesStoreSheet } from '@/app/purchases';
export {
  INACTIVITY_DELAY_MS,
  INACTIVITY_MAX_FIRINGS,
  useHomeCover,
  useTriviaInactivityTimer,
  useTriviaSheetControls,
} from '@/features/trivia';
export { DrawerTypes, useDrawerNavigation } from '@/app/navigation/drawer';
export { GAME_TIER_ORDER, GameTier, isGameTier, ScoreBoardStack, Tier, useLogFirebaseScoreboardEvents, ZivoBigWithImage } from '@/features/profile';
export { CloseModalSVG } from '@/features/rewards';
export { RamadanPass } from '@/features/seasonPass';
export { Button } from '@/features/signin';
export { Scratch } from '@/features/scratch';
