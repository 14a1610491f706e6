// Everything the season pass takes from the shell and the other features, in
// one place, so a move of those modules changes only these lines.
export { useInAppPurchasesStoreSheet } from '@/app/purchases/useInAppPurchasesStoreSheet';
export { BuyButton, HomeBannersPagination, TabRoutes } from '@/features/home';
export { ProgressBar } from '@/features/profile';
export { SimpleButton } from '@/features/trivia';

/** The sign-in form that turns a guest into a member. */
export const MERGE_GUEST_ROUTE = 'mergeGuest';
