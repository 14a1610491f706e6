// The shop catalogue, the receipt of a store purchase and the upcoming discounts.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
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

export const productsApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    // One entry per platform text; the scoreboard asks with an empty one.
    getProducts: build.query<CatalogueReply, string>({
      query: (platform) => withQuery(ApiPaths.getProducts, { platform }),
      rawResponseSchema: catalogueReply,
    }),
    setPurchase: build.mutation<PurchaseReply, SetPurchaseArgs>({
      query: ({ platform, body }) => ({ url: `${ApiPaths.setPurchase}${pathSegment(platform)}`, method: 'POST', body }),
      rawResponseSchema: purchaseReply,
      // A success patches the balance; after a failure the server may have
      // credited the receipt before its reply was lost.
      invalidatesTags: refreshAfterFailure(['UserInfoV2', 'HomeV2', 'SeasonPassTrack', 'Draws']),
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
