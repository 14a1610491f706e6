import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useClaimSeasonPassRewardMutation, zivoPassSlice } from '@/api/groups/zivoPassSlice';
import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { globalAlert } from '@/utils/alerts';
import { MERGE_GUEST_ROUTE } from '@/shared/navigation/routes';
import { useInAppPurchasesStoreSheet } from '@/features/shop';

/**
 * The claim of a pressed level. One claim at a time: the level in flight is
 * kept in a ref as well, so a second press in the same frame is refused too.
 * A retry claims the level as the refreshed track shows it, so a claim the
 * server took before its reply was lost is not sent again.
 */
export function useSeasonPassClaim(track: SeasonPassTrackRecord | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { buyPressed } = useInAppPurchasesStoreSheet();
  const [claimReward] = useClaimSeasonPassRewardMutation();
  const [claiming, setClaiming] = useState<number | undefined>(undefined);
  const inFlight = useRef<number | undefined>(undefined);
  const latest = useRef({ track, isGuest, buyPressed });
  latest.current = { track, isGuest, buyPressed };

  const finish = () => {
    inFlight.current = undefined;
    setClaiming(undefined);
  };

  /** The level as the server last reported it: a retry waits for the track a failed claim asked again. */
  const refreshedLevel = useCallback(
    async (pressed: SeasonPassLevelRecord): Promise<SeasonPassLevelRecord | undefined> => {
      const { data } = await dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null, { subscribe: false }));
      return data ? data.track?.find((l) => l.level === pressed.level) : pressed;
    },
    [dispatch],
  );

  const handleOnPress = useCallback(
    function claim(level: SeasonPassLevelRecord) {
      const now = latest.current;
      if (now.isGuest) {
        navigation.navigate(MERGE_GUEST_ROUTE as never);
        return;
      }
      if (level.claimed || inFlight.current !== undefined || !level.reached) return;
      if (level.premium && !now.track?.isPremium) {
        now.buyPressed();
        return;
      }
      inFlight.current = level.level;
      setClaiming(level.level);
      // The endpoint patches the track and asks the server again for the
      // track, the balance and the tab's dot, after a failure as well.
      claimReward(level.level)
        .unwrap()
        .then(finish)
        .catch(() => {
          finish();
          globalAlert(() => {
            void refreshedLevel(level).then((refreshed) => {
              if (refreshed) claim(refreshed);
            });
          });
        });
    },
    [claimReward, navigation, refreshedLevel],
  );

  return { claiming, handleOnPress };
}
