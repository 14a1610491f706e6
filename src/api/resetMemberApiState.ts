import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryCacheKey } from '@reduxjs/toolkit/query';

import { apiSlice } from './apiSlice';

/**
 * Answers that belong to the app, not to a member: the store version check,
 * maintenance, the sign-in form's country, operator and country-by-IP lists,
 * and the reminder templates. A sign-out keeps them, so they are not asked again.
 */
export const APP_WIDE_ENDPOINTS: ReadonlySet<string> = new Set([
  'forceUpdate',
  'maintenance',
  'activeCountryCode',
  'countryList',
  'operatorList',
  'userLocalNotification',
]);

type ApiCacheState = { api: ReturnType<typeof apiSlice.reducer> };

/**
 * Drops every cached answer of the member (queries and mutations) and keeps
 * the app-wide ones. A member call still in flight lands nowhere: its entry is
 * gone.
 */
export const resetMemberApiState = () => (dispatch: Dispatch, getState: () => ApiCacheState) => {
  const { queries, mutations } = getState().api;
  for (const [queryCacheKey, entry] of Object.entries(queries)) {
    if (entry && !APP_WIDE_ENDPOINTS.has(entry.endpointName ?? '')) {
      dispatch(apiSlice.internalActions.removeQueryResult({ queryCacheKey: queryCacheKey as QueryCacheKey }));
    }
  }
  for (const [key, entry] of Object.entries(mutations)) {
    if (entry) dispatch(apiSlice.internalActions.removeMutationResult({ requestId: key, fixedCacheKey: key }));
  }
};
