/*
 * Builds one logging callback that joins the shared event parameters with the winner's title,
 * sends them as a video-play event and hands back the analytics call's result, so a caller can
 * deal with its failure.
 */
import { useCallback, useMemo } from 'react';

import { AppFirebaseAnalytics } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';

/** The winners' analytics: the opening of a winner's video. */
export function useLogFirebaseWinnersEvents() {
  const [buildParams] = useFirebaseEventExtraParams();

  // `videoTitle` comes after the spread, so it wins over a built parameter of the same name.
  const logFirebaseOpenWinnerVideoEvent = useCallback(
    (videoTitle: string) =>
      AppFirebaseAnalytics.logFirebaseCustomEvent(FirebaseEventNames.VIDEO_PLAY, {
        ...buildParams('all', 'currentScreen', 'customName', FirebaseScreenNames.VIDEO_PLAYER),
        videoTitle,
      }),
    [buildParams],
  );

  return useMemo(() => ({ logFirebaseOpenWinnerVideoEvent }), [logFirebaseOpenWinnerVideoEvent]);
}
