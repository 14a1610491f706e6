// The interstitial ad shown once per run and the reward an ad grants.
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { replyOnSuccess } from '@/api/cachePatches';
import { platformName } from '@/api/platformName';
import { withQuery } from '@/shared/queryBuilder';
import type { AdRewardReply, InterstitialAdRecord } from '@/api/records/InterstitialAdRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import { looseRecord, optionalNumber, optionalRecord, optionalServerId, optionalText, resultOf } from '@/api/replyShapes';
import { patchCachedBalance } from './userApiSlice';

/**
 * Every listed field is optional, so an ad that lacks some of them still passes.
 */
const adReply = resultOf(
  looseRecord({
    _id: optionalServerId,
    title: optionalText,
    redirectionType: optionalText,
    redirectionLink: optionalText,
    redirectionScreen: optionalText,
    iapBundle: optionalRecord,
  }),
);

/**
 * The reward itself may be null or absent; claimAdReward then leaves the cached balance untouched.
 */
const adRewardReply = looseRecord({
  reward: looseRecord({ gems: optionalNumber, coins: optionalNumber, chances: optionalNumber, xp: optionalNumber }).nullish(),
});

/**
 * Keeps NaN, infinities, null and numeric text out of the sums below; a text "5" would be joined
 * to the balance instead of added.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const adsApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    getAds: build.query<ResultEnvelope<InterstitialAdRecord>, null>({
      // The platform is added here and not taken as an argument, so callers pass null and share
      // one cache entry.
      query: () => withQuery(ApiPaths.getAds, { platform: platformName() }),
      rawResponseSchema: adReply,
    }),
    claimAdReward: build.mutation<AdRewardReply, string>({
      query: (id) => ({ url: withQuery(ApiPaths.claimAdReward, { id }), method: 'POST' }),
      rawResponseSchema: adRewardReply,
      // Starts with the request but waits for its reply before patching, so a failed claim has
      // nothing to roll back: replyOnSuccess gives undefined and the method returns.
      async onQueryStarted(_id, { dispatch, getState, queryFulfilled }) {
        const reward = (await replyOnSuccess(queryFulfilled))?.reward;
        if (!reward) return;
        // XP is kept by the server only; no cached record shows it.
        patchCachedBalance(dispatch, getState, (balance) => {
          for (const kind of ['gems', 'coins', 'chances'] as const) {
            const granted = reward[kind];
            // A missing balance counts as 0, so a grant of 5 gems gives 5. A kind without a valid
            // grant is skipped and keeps its value.
            if (isAmount(granted)) balance[kind] = (isAmount(balance[kind]) ? balance[kind] : 0) + granted;
          }
        });
      },
    }),
  }),
});

export const { useGetAdsQuery, useLazyGetAdsQuery, useClaimAdRewardMutation } = adsApiSlice;
