/*
 * Turns a redirection key into a single in-app move. Tabs and drawer pages are reached through the
 * shared navigation ref, while sheets are opened by a store dispatch or by the trivia controls.
 * The hook copies the values of each committed render into a ref, and the returned callback reads
 * that ref at press time, so it keeps its identity when query data changes. Sheet keys close the
 * drawer first and then open the sheet through doWithTimeout; keys for tabs and pages leave the
 * drawer handle alone.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { useHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayQuests, displayScratchWin, displayStore, displayTierBenefits, type TierName } from '@/store/slices/modals';
import type { RootState } from '@/store/store';
import { minigameTypes } from '@/utils/codeTables';
import { DrawerPages } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigationRef';
import { useTriviaSheetControls } from '@/features/trivia';
import { getScreens, instantRewardRoute } from '@/shared/navigation/getScreens';
import { TabRoutes } from '@/shared/navigation/tabRoutes';
import { doWithTimeout } from './doWithTimeout';
import { NotificationRedirectType as Key } from './NotificationRedirectType';

/** Any drawer's navigation object: the inbox passes the notifications drawer's. */
export type DrawerHandle = { closeDrawer: () => void };

const DEFAULT_TIER: TierName = 'BLUE';

/** A tab missing from the current set is not navigated to: nothing would change but a warning. */
function navigateToTab(route: string, isSeasonPassActive: boolean) {
  // The tab set depends on both the season pass flag and the platform, so the same route can be
  // reachable for one user and ignored for another.
  if (!(getScreens(isSeasonPassActive, Platform.OS) as string[]).includes(route)) return;
  if (navigationRef.isReady()) navigationRef.navigate(route as never);
}

/** The one dispatcher of in-app redirection keys. */
export function useNotificationItemOnPress(drawer?: DrawerHandle): [(key?: string | null) => void] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { data: userInfo } = useUserInfoQuery(null);
  const { data: home } = useHomeScreenQuery(null);
  const { showTriviaSheet, showTrainingModeSheet } = useTriviaSheetControls();

  // The values of the latest render when a key arrives.
  const latest = useRef({ isGuest, userInfo, home, drawer });
  // No dependency list: the copy is refreshed after every commit, so a key never meets values
  // older than the last committed render.
  useEffect(() => {
    latest.current = { isGuest, userInfo, home, drawer };
  });

  const redirect = useCallback(
    (key?: string | null) => {
      const { userInfo: info, home: record, drawer: handle } = latest.current;
      // The store is read only when the copied flag is null or undefined; a plain false is kept.
      const guest = latest.current.isGuest ?? store.getState().user.isGuest;
      const currentTier = (info?.result?.profile?.gameTier as TierName | undefined) ?? DEFAULT_TIER;
      const isQuestsAvailable = record?.result?.isQuestsAvailable ?? false;
      const isSeasonPassActive = record?.result?.isSeasonPassActive ?? false;
      const scratch = record?.result?.minigames?.find((game) => game.type === minigameTypes.scratchAndWin);
      // With no home record yet, or no scratch game in it, the game counts as locked, and its key
      // leads to the instant rewards tab.
      const isScratchLocked = scratch?.locked ?? true;
      const closeDrawer = () => handle?.closeDrawer();
      const openInstantRewards = () => {
        const route = instantRewardRoute(isSeasonPassActive, Platform.OS);
        if (route) navigateToTab(route, isSeasonPassActive);
      };

      switch (key) {
        case Key.STORE:
          closeDrawer();
          doWithTimeout(() => dispatch(displayStore(true)));
          return;
        case Key.HOME:
          closeDrawer();
          return;
        case Key.PROFILE:
          // A guest's press does nothing here, and the drawer stays open.
          if (!guest && navigationRef.isReady()) navigationRef.navigate(DrawerPages.PERSONAL_DETAILS as never);
          return;
        case Key.GAME_PLAY_GEMS:
          // Checked before closeDrawer, so a guest keeps the drawer as it was.
          if (guest) return;
          closeDrawer();
          doWithTimeout(() => showTriviaSheet());
          return;
        case Key.GAME_PLAY_COINS:
          closeDrawer();
          doWithTimeout(() => showTrainingModeSheet());
          return;
        case Key.WINNERS:
          navigateToTab(TabRoutes.WINNERS_STACK, isSeasonPassActive);
          return;
        case Key.BENEFITS:
          closeDrawer();
          doWithTimeout(() => dispatch(displayTierBenefits({ currentTier, isBenefitsVisible: true })));
          return;
        case Key.TUTORIAL:
          if (navigationRef.isReady()) navigationRef.navigate(DrawerPages.HOW_TO as never);
          return;
        case Key.SCRATCH_AND_WIN:
          if (isScratchLocked) return openInstantRewards();
          closeDrawer();
          doWithTimeout(() => dispatch(displayScratchWin(true)));
          return;
        case Key.REWARDS:
          openInstantRewards();
          return;
        case Key.QUESTS:
          closeDrawer();
          // The drawer closes either way; without available quests the user just lands on what is
          // behind it.
          if (isQuestsAvailable) doWithTimeout(() => dispatch(displayQuests({ shouldShowSpecialQuests: false, isVisible: true })));
          return;
        case Key.ZIVOPASS:
          navigateToTab(TabRoutes.ZIVO_PASS, isSeasonPassActive);
          return;
        default:
          // "general", unknown keys and none: nothing.
          return;
      }
    },
    [dispatch, store, showTriviaSheet, showTrainingModeSheet],
  );

  return [redirect];
}
