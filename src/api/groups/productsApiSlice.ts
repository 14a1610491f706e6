// The shop catalogue, the receipt of a store purchase and the upcoming discounts.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { cachedPartPatch, replyOnSuccess } from '@/api/cachePatches';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { refreshAfterFailure } from '@/api/lostReplies';
import { pathSegment } from '@/api/pathSegment';
import { withQuery } from '@/shared/queryBuilder';
import type {
  CatalogueReply,
  PackageDiscountReply,
  PurchaseReply,
  SetPurchaseArgs,
} from '@/api/records/CatalogueProduct';
import {
  listOf,
  looseRecord,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalServerId,
  optionalText,
  serverId,
} from '@/api/replyShapes';

/**
 * Shared by products, bestDeal, mostPopular and promoted, so a field made stricter here is
 * tightened in all four places.
 */
const productShape = looseRecord({
  _id: serverId,
  visible: optionalFlag,
  googleProductID: optionalServerId,
  appleProductID: optionalServerId,
  googleProductIDDiscounted: optionalServerId,
  appleProductIDDiscounted: optionalServerId,
  isDiscounted: optionalFlag,
  discountType: optionalText,
  resources: optionalRecord,
  discountedResources: optionalRecord,
});

/**
 * bestDeal, mostPopular and promoted may be null or left out, and a reply without them still
 * passes.
 */
const catalogueReply = looseRecord({
  products: listOf(productShape),
  bestDeal: productShape.nullish(),
  mostPopular: productShape.nullish(),
  promoted: listOf(productShape).nullish(),
});

const purchaseReply = looseRecord({
  userInfo: looseRecord({ coins: optionalNumber, gems: optionalNumber }).nullish(),
  priceUSD: optionalNumber,
  alreadyCredited: optionalFlag,
});

const discountReply = looseRecord({
  packages: listOf(looseRecord({ discountStartDate: optionalText, discountEndDate: optionalText })),
});

/**
 * The cached data a granted pass can change. as const makes this a readonly tuple of literal tags,
 * which is why invalidatesTags spreads it into a new array.
 */
const SEASON_PASS_TAGS = ['HomeV2', 'SeasonPassTrack', 'Draws', 'UserInfoV2'] as const;
// After a failure the server may have credited the receipt before its reply was lost.
const afterFailure = refreshAfterFailure(['UserInfoV2', 'HomeV2', 'SeasonPassTrack', 'Draws']);

/** The member's cached user info, which a granted receipt changes. */
const patchPaidMember = cachedPartPatch({
  select: userApiSlice.endpoints.userInfo.select(null),
  // The null argument is the cache key and must match the one in select. With another key the
  // patch would miss the entry that was read.
  update: (recipe) => userApiSlice.util.updateQueryData('userInfo', null, recipe),
  partOf: (info) => info?.result,
});

export const productsApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // One entry per platform text; the scoreboard asks with an empty one.
    getProducts: build.query<CatalogueReply, string>({
      // The argument is both the cache key and the query value: ios asks for
      // /iap/v2/product?platform=ios.
      query: (platform) => withQuery(ApiPaths.getProducts, { platform }),
      rawResponseSchema: catalogueReply,
    }),
    setPurchase: build.mutation<PurchaseReply, SetPurchaseArgs>({
      // The platform becomes the last part of the path, so google posts to /iap/v2/google.
      // seasonPass is left out of the request and serves only the tag choice below.
      query: ({ platform, body }) => ({ url: `${ApiPaths.setPurchase}${pathSegment(platform)}`, method: 'POST', body }),
      rawResponseSchema: purchaseReply,
      // A success patches the balance and marks the member as paying; a granted pass refreshes every view of it.
      invalidatesTags: (result, error, { seasonPass }) => {
        // The error is tested first, so a failed call refreshes the member's data whether or not a
        // pass was being bought.
        if (error !== undefined) return afterFailure(result, error);
        // A coin purchase needs no refetch, because the patch below writes the new balance from
        // the reply.
        return seasonPass ? [...SEASON_PASS_TAGS] : [];
      },
      async onQueryStarted(_args, { dispatch, getState, queryFulfilled }) {
        // The cache is changed after the server has answered, not ahead of it, so a failed
        // purchase leaves nothing to roll back.
        const reply = await replyOnSuccess(queryFulfilled);
        if (!reply) return;
        patchPaidMember(dispatch, getState, (member) => {
          if (member.balance) {
            // The reply holds the balance after the grant, so it is assigned and not added. With
            // 500 coins cached and 1000 in the reply, the member shows 1000; adding would show
            // 1500 and would count a repeated receipt twice.
            member.balance.coins = reply.userInfo?.coins ?? 0;
            member.balance.gems = reply.userInfo?.gems ?? 0;
          }
          if (member.profile) member.profile.userType = 'paid';
        });
      },
    }),
    getPackageDiscount: build.query<PackageDiscountReply, null>({
      query: () => ApiPaths.packageDiscount,
      rawResponseSchema: discountReply,
    }),
  }),
});

export const {
  useGetProductsQuery,
  useLazyGetProductsQuery,
  useSetPurchaseMutation,
  useGetPackageDiscountQuery,
  useLazyGetPackageDiscountQuery,
} = productsApiSlice;
