/*
 * Joins the track, draws and user queries with the first-time flag and the claim hook into the
 * template's props. The track leads: its name selects the flag, and the claim hook reads its
 * premium state. The draws and user info may arrive later, and their props stay undefined until
 * then.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useGetSeasonPassTrackQuery } from '@/api/groups/zivoPassSlice';
import { HOME_TAB_ROUTE } from '@/shared/navigation/routes';
import type { RamadanPassTemplateProps } from './RamadanPassTemplate';
import { useFirstTimeFlag } from './useFirstTimeFlag';
import { useSeasonPassClaim } from './useSeasonPassClaim';

/** The season-pass tab's data, first-time flag and claims. */
export function useRamadanPass(): RamadanPassTemplateProps {
  const navigation = useNavigation();
  // Each mount asks again even with a cached track. isLoading is true only for the first load
  // without data, so a refetch does not raise it.
  const { data, isLoading } = useGetSeasonPassTrackQuery(null, { refetchOnMountOrArgChange: true, refetchOnFocus: true });
  const { data: activeDraws } = useActiveDrawsQuery(null);
  const { data: userInfo } = useUserInfoQuery(null);
  // A loaded track without a name still passes a string, because undefined would mean that no
  // season is there yet.
  const { showFTUI, closeFTUI } = useFirstTimeFlag(data ? (data.seasonPassName ?? '') : undefined);
  const { claiming, handleOnPress } = useSeasonPassClaim(data);
  const handleNavigateHome = useCallback(() => navigation.navigate(HOME_TAB_ROUTE as never), [navigation]);

  // An unread flag counts as false, so the pass is drawn until the device answers.
  return {
    isLoading,
    showFTUI: showFTUI ?? false,
    handleFTUIClose: closeFTUI,
    data,
    handleOnPress,
    userType: userInfo?.result?.profile?.userType,
    seasonPassChances: userInfo?.result?.balance?.seasonPassChances,
    activeDraws,
    claiming,
    handleNavigateHome,
  };
}
