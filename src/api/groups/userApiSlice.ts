// The user-info record (balance, tier, profile), the profile update and the
// local reminder templates.
import { convertLanguageToApi } from '@/i18n/language';
import { apiSlice } from '@/api/apiSlice';
import ApiPaths from '@/api/apiPaths';
import { cachedPartPatch } from '@/api/cachePatches';
import { withQuery } from '@/shared/queryBuilder';
import type { LocalNotificationsReply } from '@/api/records/LocalNotificationTemplate';
import type { MessageReply, ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord, UserProfileRecord } from '@/api/records/UserInfoRecord';
import {
  anyRecord,
  listOf,
  looseRecord,
  messageReply,
  optionalFlag,
  optionalNumber,
  optionalServerId,
  optionalText,
  resultOf,
  serverId,
} from '@/api/replyShapes';

const balanceShape = looseRecord({
  gems: optionalNumber,
  freeGems: optionalNumber,
  coins: optionalNumber,
  chances: optionalNumber,
  currentSeasonChances: optionalNumber,
  seasonPassChances: optionalNumber,
});

const userInfoReply = resultOf(
  looseRecord({
    profile: looseRecord({ streakId: optionalServerId, gameTier: optionalText, userType: optionalText }),
    balance: balanceShape.nullish(),
    tierPercentage: optionalNumber,
    showGemsPopup: optionalFlag,
  }),
);

const localNotificationsReply = looseRecord({
  notifications: listOf(looseRecord({ _id: serverId, type: optionalText, title: anyRecord, body: anyRecord })),
});

/** The fields a caller changes: the language page, registration and personal details send different sets. */
export type ProfileUpdateBody = Partial<UserProfileRecord> & Record<string, unknown>;

export const userApiSlice = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    userInfo: build.query<ResultEnvelope<UserInfoRecord>, null>({
      // The language is read when the request is made, not when the hook mounts.
      query: () => withQuery(ApiPaths.userInfoV2, { lang: convertLanguageToApi() }),
      rawResponseSchema: userInfoReply,
      providesTags: ['UserInfoV2'],
    }),
    updateProfile: build.mutation<MessageReply, ProfileUpdateBody>({
      query: (body) => ({ url: ApiPaths.profile, method: 'PUT', body }),
      rawResponseSchema: messageReply,
      invalidatesTags: ['UserInfoV2'],
    }),
    userLocalNotification: build.query<LocalNotificationsReply, null>({
      query: () => ApiPaths.localNotifications,
      rawResponseSchema: localNotificationsReply,
    }),
  }),
});

export const {
  useUserInfoQuery,
  useLazyUserInfoQuery,
  useUpdateProfileMutation,
  useUserLocalNotificationQuery,
  useLazyUserLocalNotificationQuery,
} = userApiSlice;

/** Changes the balance of the cached user-info record (argument null) in place, when one is cached. */
export const patchCachedBalance = cachedPartPatch({
  select: userApiSlice.endpoints.userInfo.select(null),
  update: (recipe) => userApiSlice.util.updateQueryData('userInfo', null, recipe),
  partOf: (info) => info?.result?.balance,
});
