import { useCallback, useEffect, useRef, useState } from 'react';

/** One refresh step: resolves when its request answers, rejects when it fails. */
export type RefreshStep = () => Promise<unknown>;

export type HomePullToRefreshInput = {
  refetchOneOffAppNotifications: RefreshStep;
  refetchUserInfo: RefreshStep;
  refetchHomeScreen: RefreshStep;
  refetchActiveDraws: RefreshStep;
  refetchUserStreak: RefreshStep;
  updateServerDate: () => void;
  userInfoError?: unknown;
  drawsError?: unknown;
  homeScreenError?: unknown;
  userStreakError?: unknown;
};

/** Home's pull to refresh: one request after the other, the first failure ends it. */
export function useHomePullToRefresh(input: HomePullToRefreshInput) {
  const [isRefetching, setIsRefetching] = useState(false);
  const steps = useRef(input);
  useEffect(() => {
    steps.current = input;
  });
  const { userInfoError, drawsError, homeScreenError, userStreakError } = input;

  const refetchHandler = useCallback(() => setIsRefetching(true), []);

  useEffect(() => {
    if (!isRefetching) return;
    let live = true;
    const run = async () => {
      const s = steps.current;
      try {
        for (const step of [s.refetchOneOffAppNotifications, s.refetchUserInfo, s.refetchHomeScreen, s.refetchActiveDraws, s.refetchUserStreak]) {
          await step();
          if (!live) return;
        }
        steps.current.updateServerDate();
      } catch {
        // The failed request shows its own error toast.
      }
      if (live) setIsRefetching(false);
    };
    void run();
    return () => {
      live = false;
    };
  }, [isRefetching]);

  // A new error of a watched query stops the spinner (worked out while rendering).
  const errors = [userInfoError, drawsError, homeScreenError, userStreakError];
  const [seenErrors, setSeenErrors] = useState(errors);
  if (errors.some((error, i) => error !== seenErrors[i])) {
    setSeenErrors(errors);
    if (errors.some(Boolean) && isRefetching) setIsRefetching(false);
  }

  return { isRefetching, refetchHandler };
}
