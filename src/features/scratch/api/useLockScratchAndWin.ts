// Marks scratch-and-win locked in the cached home screen until the server's own record comes back.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { homeApiSlice } from '@/api/groups/homeApiSlice';
import { cachedPartPatch } from '@/api/cachePatches';
import type { MiniGameRecord } from '@/api/records/HomeScreenRecord';
import { minigameTypes } from '@/utils/codeTables';

type Dispatch = (action: ReturnType<typeof homeApiSlice.util.updateQueryData>) => unknown;

const scratchGame = (games: MiniGameRecord[] | undefined) => games?.find((game) => game.type === minigameTypes.scratchAndWin);

const patchCachedScratchGame = cachedPartPatch({
  select: homeApiSlice.endpoints.homeScreen.select(null),
  update: (recipe) => homeApiSlice.util.updateQueryData('homeScreen', null, recipe),
  partOf: (home) => scratchGame(home?.result?.minigames),
});

/** Locks the first scratch-and-win entry of the cached home screen; nothing without one. */
export function lockScratchAndWin(dispatch: Dispatch, getState: () => unknown): void {
  patchCachedScratchGame(dispatch, getState, (game) => {
    game.locked = true;
  });
}

/** The lock, as one function whose identity follows `dispatch`. */
export function useLockScratchAndWin(dispatch: Dispatch): [() => void] {
  const store = useStore();
  const getState = store.getState;
  const lock = useCallback(() => lockScratchAndWin(dispatch, getState), [dispatch, getState]);
  return [lock];
}
