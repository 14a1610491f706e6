import { userApiSlice } from '@/api/groups/userApiSlice';

type PatchDispatch = (patch: ReturnType<typeof userApiSlice.util.updateQueryData>) => unknown;

/** Clears the low-gems request in the cached user info only; nothing goes to the server. */
export function setShowLowGemsToFalse(dispatch: PatchDispatch): void {
  try {
    dispatch(
      userApiSlice.util.updateQueryData('userInfo', null, (draft) => {
        if (draft?.result?.showGemsPopup) draft.result.showGemsPopup = false;
      }),
    );
  } catch {
    // A cache patch never stops the screen.
  }
}
