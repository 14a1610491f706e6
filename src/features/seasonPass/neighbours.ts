// Everything the season pass takes from the shell and the other features, in
// one place, so a move of those modules changes only these lines.
export { HOME_TAB_ROUTE, MERGE_GUEST_ROUTE } from '@/app/navigation/routes';
export { useInAppPurchasesStoreSheet } from '@/app/purchases';
export { ProgressBar } from '@/ui/tier/ProgressBar';
