/*
 * Collects the catalogue, the pass offer, the track state and the pass image from separate queries
 * into one record for the shop. Missing replies come out as undefined or false, so callers need no
 * checks of their own on the nested data.
 */
import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useGetProductsQuery } from '@/api/groups/productsApiSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useGetSeasonPassActiveProductsQuery, useGetSeasonPassTrackQuery } from '@/api/groups/zivoPassSlice';
import { platformName } from '@/api/platformName';
import { useAppSelector } from '@/store/hooks';

const SEASON_PASS_OFFER = 'seasonPass';

/** What the shop reads from the server, asked for while a user is signed in. */
export function useShopRecords() {
  const skip = !useAppSelector((state) => state.user.isLoggedin);
  const { data: catalogue } = useGetProductsQuery(platformName(), { skip, refetchOnMountOrArgChange: true });
  const { data: home } = useHomeScreenQuery(null, { skip });
  // The result is not read here; the call keeps the record requested while the shop is mounted and
  // the user signed in.
  useUserInfoQuery(null, { skip });
  // isLoading covers only the first load without data, so a refetch on a later mount does not hide
  // the pass card.
  const track = useGetSeasonPassTrackQuery(null, { skip, refetchOnMountOrArgChange: true });
  useGetSeasonPassActiveProductsQuery(null, { skip, refetchOnMountOrArgChange: true });
  return {
    catalogue,
    passOfferId: home?.result?.promotedOffers?.find((offer) => offer.type === SEASON_PASS_OFFER)?.productId,
    trackLoading: track.isLoading,
    isPremium: Boolean(track.data?.isPremium),
    passImageUrl: track.data?.seasonPassBackground ?? undefined,
  };
}
