import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteNavigator } from '@/utils/buttonMiddleware';
import { gotToVideo } from '@/utils/gotToVideo';
import type { WinnerRecord } from './api/WinnerRecord';
import { useLogFirebaseWinnersEvents } from './useLogFirebaseWinnersEvents';

/**
 * Opens a winner's video at once and logs "video_play" beside it: slow or
 * failing analytics never holds the video back.
 */
export function useOpenWinnerVideo() {
  const navigation = useNavigation();
  const { logFirebaseOpenWinnerVideoEvent } = useLogFirebaseWinnersEvents();

  return useCallback(
    (winner: Pick<WinnerRecord, 'name' | 'videoSource'>) => {
      // Started first, so the event still names this screen as the one the video was opened from.
      const logged = logFirebaseOpenWinnerVideoEvent(winner.name);
      gotToVideo(navigation as unknown as RouteNavigator, winner.videoSource);
      logged.catch(() => {
        // Analytics never stops the video.
      });
    },
    [navigation, logFirebaseOpenWinnerVideoEvent],
  );
}
