// Placeholder API definition: replaced by the real base query with re-auth.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { getApiUrl } from '@/utils/getApiUrl';

export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: (args, api, extra) => fetchBaseQuery({ baseUrl: getApiUrl() })(args, api, extra),
  tagTypes: [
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
  ],
  refetchOnReconnect: true,
  endpoints: () => ({}),
});
