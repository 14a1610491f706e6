import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetUserXPQuery } from '@/api/groups/authApiSlice';
import { useLazyUserInfoQuery } from '@/api/groups/userApiSlice';
import { useTriviaSheetControls } from '@/features/trivia';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayStore, displayTierBenefits, type TierName } from '@/store/slices/modals';
import type { GameTier } from '@/ui/tier/GameTier';
import { useLogFirebaseScoreboardEvents } from './useLogFirebaseScoreboardEvents';
import type { ScoreBoardTemplateProps } from './ScoreBoardTemplate';

/** Play Now opens the trivia sheet once Home is in front. */
export const PLAY_NOW_TRIVIA_DELAY_MS = 150;
const HOME_TAB_ROUTE = 'home';

/** What both scoreboard containers fetch and do; they differ only in their frame. */
export function useScoreBoard(): ScoreBoardTemplateProps {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { name, profileImage } = useAppSelector((state) => state.user.personalDetails);
  const [fetchUserInfo, { data: userInfo, isLoading }] = useLazyUserInfoQuery();
  const [fetchXP, { data: xpData }] = useLazyGetUserXPQuery();
  const { showTriviaSheet } = useTriviaSheetControls();
  const { logFirebaseClickPlayNowEvent } = useLogFirebaseScoreboardEvents();
  const [isRefetching, setIsRefetching] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page and the tab stay mounted once shown: each showing asks both again,
  // the replies held show until the new ones come.
  useFocusEffect(
    useCallback(() => {
      fetchUserInfo(null);
      fetchXP(null);
    }, [fetchUserInfo, fetchXP]),
  );

  // A pull refreshes everything the page draws, the XP bar included.
  const refetchHandler = useCallback(() => {
    setIsRefetching(true);
    fetchXP(null);
    fetchUserInfo(null)
      .unwrap()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setIsRefetching(false);
      });
  }, [fetchUserInfo, fetchXP]);

  const onButtonPress = useCallback(() => {
    logFirebaseClickPlayNowEvent();
    navigation.navigate(HOME_TAB_ROUTE);
    // Not cancelled when the page goes: the navigation leaves it at once.
    setTimeout(() => showTriviaSheet(), PLAY_NOW_TRIVIA_DELAY_MS);
  }, [logFirebaseClickPlayNowEvent, navigation, showTriviaSheet]);

  const onDispalyBenefits = useCallback(
    (tier: GameTier | string) => dispatch(displayTierBenefits({ currentTier: tier as TierName, isBenefitsVisible: true })),
    [dispatch],
  );
  const onDisplayStore = useCallback(() => dispatch(displayStore(true)), [dispatch]);

  const result = userInfo?.result;
  return {
    name,
    photo: profileImage,
    isLoading: isLoading && !result,
    tier: result?.profile?.gameTier,
    balance: result?.balance,
    chances: result?.balance?.chances ?? 0,
    tierPercentage: result?.tierPercentage ?? 0,
    xpData,
    isRefetching,
    isGuest,
    refetchHandler,
    onButtonPress,
    onDispalyBenefits,
    onDisplayStore,
  };
}
