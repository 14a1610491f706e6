import { createApi } from '@reduxjs/toolkit/query/react';
import type { ApiErrorRecord } from './apiError';
import { baseQueryWithReauth } from './baseQuery';

export const API_TAG_TYPES = [
  'Draws',
  'Quests',
  'Question',
  'HomeV2',
  'UserInfoV2',
  'NotificationsV2',
  'Winners',
  'Zivos',
  'Achievements',
  'SeasonPass',
  'SeasonPassTrack',
  'SeasonPassUnclaimedRewards',
  'Streaks',
  'OneOffAppNotifications',
] as const;

export type ApiTagType = (typeof API_TAG_TYPES)[number];

/**
 * The one API definition. Feature groups inject their endpoints; a reply that
 * fails an endpoint's response schema reaches the caller as an error record
 * like any other failed call (and shows the error toast).
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  tagTypes: API_TAG_TYPES,
  refetchOnReconnect: true,
  endpoints: () => ({}),
  catchSchemaFailure: (error, info): ApiErrorRecord => ({
    status: 'PARSING_ERROR',
    originalStatus: (error._bqMeta as { response?: Response } | undefined)?.response?.status ?? 0,
    data: {},
    // The issues may quote the reply, so only the schema's name is kept.
    error: `${error.schemaName} of "${info.endpoint}" failed`,
  }),
});
