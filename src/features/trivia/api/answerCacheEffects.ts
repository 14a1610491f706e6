// What a trivia answer's reply changes in the cache besides its tags: the
// balance and draws after a right answer that joins a main draw, and the
// season-pass track after every answer.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { apiSlice } from '@/api/apiSlice';
import { drawsApiSlice } from '@/api/groups/drawsApiSlice';
import { refreshLater } from '@/api/laterRefresh';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { DrawTypes } from '@/utils/codeTables';

/** Before user info and draws are asked again after a right answer that has not joined a main draw. */
export const JOIN_REFETCH_DELAY_MS = 200;
/** Before the season-pass track is marked stale after any answer. */
export const SEASON_PASS_REFRESH_DELAY_MS = 2000;

const MAIN_DRAW_TYPES: readonly string[] = [DrawTypes.LOCK_DRAW, DrawTypes.APP, DrawTypes.SPECIAL, DrawTypes.MILLION];

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The track asked again once the server has counted the answer's points. */
export function refreshSeasonPassLater(dispatch: Dispatch): void {
  refreshLater(() => dispatch(apiSlice.util.invalidateTags(['SeasonPassTrack'])), SEASON_PASS_REFRESH_DELAY_MS);
}

/**
 * After a right answer, when the first main draw of the cached list is not
 * joined yet: the balance, then the draws, which now show it joined.
 */
export function refreshJoinedDrawLater(dispatch: Dispatch, getState: () => unknown): void {
  const draws = drawsApiSlice.endpoints.activeDraws.select(null)(getState() as never).data?.result?.draws ?? [];
  const mainDraw = draws.find((draw) => MAIN_DRAW_TYPES.includes(draw.type ?? ''));
  if (!mainDraw || mainDraw.hasParticipated !== false) return;
  refreshLater(async () => {
    try {
      await dispatch(userApiSlice.endpoints.userInfo.initiate(null, { subscribe: false, forceRefetch: true })).unwrap();
      await dispatch(drawsApiSlice.endpoints.activeDraws.initiate(null, { subscribe: false, forceRefetch: true })).unwrap();
    } catch {
      // The next regular refresh brings them.
    }
  }, JOIN_REFETCH_DELAY_MS);
}
