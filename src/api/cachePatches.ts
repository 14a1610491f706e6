// Shared steps of the cache patches that endpoint groups run after a call.

/** The reply of a call that succeeded; undefined when it failed, so a patch then does nothing. */
export async function replyOnSuccess<Reply>(queryFulfilled: Promise<{ data: Reply }>): Promise<Reply | undefined> {
  try {
    return (await queryFulfilled).data;
  } catch {
    return undefined;
  }
}

type CachedPart<Data, Part, Patch> = {
  /** The cache entry's selector (argument-less queries are cached under null). */
  select: (state: never) => { data?: Data };
  /** The in-place update of that entry. */
  update: (recipe: (draft: Data) => void) => Patch;
  /** The part of the record the patch changes; absent when the record has none. */
  partOf: (data: Data | undefined) => Part | null | undefined;
};

/**
 * A patch that changes one part of a cached record in place. Nothing happens
 * when the entry (or that part of it) is not cached, and a failing change is
 * swallowed: a cache patch must never break the call that made it.
 */
export function cachedPartPatch<Data, Part, Patch>({ select, update, partOf }: CachedPart<Data, Part, Patch>) {
  return (dispatch: (patch: Patch) => unknown, getState: () => unknown, change: (part: Part) => void): void => {
    try {
      if (!partOf(select(getState() as never).data)) return;
      dispatch(
        update((draft) => {
          const part = partOf(draft);
          if (part) change(part);
        }),
      );
    } catch {
      // A patch failure is not the caller's concern.
    }
  };
}
