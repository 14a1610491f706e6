import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { apiSlice } from '@/api/apiSlice';
import { userApiSlice } from '@/api/groups/userApiSlice';
import { useClaimSeasonPassRewardMutation, zivoPassSlice } from '@/api/groups/zivoPassSlice';
import type { SeasonPassLevelRecord, SeasonPassTrackRecord } from '@/api/records/SeasonPassTrackRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { globalAlert } from '@/utils/alerts';
import { MERGE_GUEST_ROUTE } from '@/shared/navigation/routes';
import { useInAppPurchasesStoreSheet } from '@/app/purchases';

/**
 * The claim of a pressed level. One claim at a time: the level in flight is
 * kept in a ref as well, so a second press in the same frame is refused too.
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
      claimReward(level.level)
        .unwrap()
        .then(() => {
          dispatch(
            zivoPassSlice.util.updateQueryData('getSeasonPassTrack', null, (draft) => {
              const entry = draft.track?.find((l) => l.level === level.level);
              if (entry) entry.claimed = true;
            }),
          );
          finish();
          dispatch(apiSlice.util.invalidateTags(['SeasonPassUnclaimedRewards']));
          void dispatch(zivoPassSlice.endpoints.getSeasonPassTrack.initiate(null, { forceRefetch: true, subscribe: false }));
          void dispatch(userApiSlice.endpoints.userInfo.initiate(null, { forceRefetch: true, subscribe: false }));
        })
        .catch(() => {
          finish();
          globalAlert(() => claim(level));
        });
    },
    [claimReward, dispatch, navigation],
  );

  return { claiming, handleOnPress };
}
