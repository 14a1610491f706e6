/*
 * Gathers what the promotions carousel needs into one memoized props object: visibility flags, the
 * happy-hour countdown data and the press handlers. Quests and trivia open by a dispatch to the
 * modals slice and the Zivo Pass by navigating to a tab, while scratch and streak presses go to
 * handlers passed in from outside. The handlers and derived values are kept stable first, because
 * the final memo is rebuilt as soon as one of its inputs changes identity.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayQuests, displayTrivia } from '@/store/slices/modals';
import { minigameTypes } from '@/utils/codeTables';
import { isStreakVisible } from '@/api/records/isStreakVisible';
import type { MiniGameTile } from './HomeTemplateProps';
import type { PromotionsCarouselProps } from '../promotions/PromotionsCarousel';
import { TabRoutes } from '@/shared/navigation/tabRoutes';

type Inputs = {
  featuredSections?: { name: string }[] | null;
  minigames: MiniGameTile[];
  isQuestsAvailable: boolean;
  happyHour: { isHappyHour: boolean; storedHappyHourEndUnix: number | null; happyHourEndMs: number | null };
  streak?: LoginStreakRecord;
  openLoginStreak: () => void;
  isZivoPassVisible: boolean;
  refetchHomeScreen: () => void;
};

/**
 * One shared array, so an absent section list gives the carousel the same reference at each
 * rebuild and does not look like a change.
 */
const NO_SECTIONS: { name: string }[] = [];

/** What the promotions carousel shows and what its buttons open. */
export function usePromotions(inputs: Inputs): PromotionsCarouselProps {
  const { featuredSections, minigames, isQuestsAvailable, happyHour, streak, openLoginStreak, isZivoPassVisible, refetchHomeScreen } = inputs;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const serverDate = useAppSelector((state) => state.appSettings.serverDate);
  // Undefined when the list has no scratch tile. The promotion is then hidden, as it is for a
  // locked tile, and pressing does nothing.
  const scratch = minigames.find((g) => g.type === minigameTypes.scratchAndWin);
  const streakVisible = useMemo(() => isStreakVisible(streak), [streak]);

  const onQuestsPress = useCallback(() => dispatch(displayQuests({ isVisible: true, shouldShowSpecialQuests: false })), [dispatch]);
  const onTriviaPress = useCallback(
    () => dispatch(displayTrivia({ isVisible: true, isTrainingMode: false, showInactivitySheet: false })),
    [dispatch],
  );
  const onZivoPassPress = useCallback(() => navigation.navigate(TabRoutes.ZIVO_PASS), [navigation]);
  // `void` drops whatever the refetch returns, so the carousel gets a plain callback with nothing
  // to wait for.
  const refetch = useCallback(() => void refetchHomeScreen(), [refetchHomeScreen]);
  // Taken out of the tile so that the callback depends on the function alone: a new tile object
  // with the same onPress leaves onScratchPress unchanged.
  const scratchPress = scratch?.onPress;
  const onScratchPress = useCallback(() => scratchPress?.(), [scratchPress]);
  // Without a stored end the countdown runs to the game's own end; neither moves between renders.
  const endTime = happyHour.storedHappyHourEndUnix ?? happyHour.happyHourEndMs ?? 0;

  return useMemo(
    () => ({
      featuredSections: featuredSections ?? NO_SECTIONS,
      isScratchVisible: !!scratch && !scratch.isLocked,
      onScratchPress,
      isQuestsVisible: isQuestsAvailable,
      onQuestsPress,
      isHappyHour: happyHour.isHappyHour,
      happyHourInfo: { startFrom: serverDate, endTime, onPress: onTriviaPress, refetchHomeScreen: refetch },
      isLoginStreakVisible: streakVisible,
      onStreakPress: openLoginStreak,
      isZivoPassVisible,
      onZivoPassPress,
    }),
    [featuredSections, scratch, onScratchPress, isQuestsAvailable, onQuestsPress, happyHour.isHappyHour, serverDate, endTime, onTriviaPress, refetch, streakVisible, openLoginStreak, isZivoPassVisible, onZivoPassPress],
  );
}
