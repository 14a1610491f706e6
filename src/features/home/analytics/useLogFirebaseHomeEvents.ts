/*
 * Builds Home's analytics events and hands them out as one memoised object of functions. A call
 * merges the shared parameters from the extra-params hook with screen names and the event's own
 * fields, then passes the result to a helper that swallows rejections, so callers have nothing to
 * await or handle. The store and the navigation ref are read inside the calls, not during render,
 * so an event carries the screens that are current when it is sent.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { AppFirebaseAnalytics, type FirebaseEventParams } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames, getFirebaseScreenName } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import type { RootState } from '@/store/store';
import { navigationRef } from '@/shared/navigationRef';

export type HomeEventDraw = { id?: string | null; title?: string | null };

export const HomeEvents = {
  BANNER_VIEW: 'banner_view',
  SPECIAL_QUEST: 'special_quest',
  BONUS_HOUR: 'bonus_hour',
  SCRATCH: 'scratch_event',
  PARTICIPATE_SUCCESS: 'participate_success',
  PARTICIPATE_FAILURE: 'participate_failure',
  INCREASE_CHANCES: 'increase_chances',
} as const;

const LIVE_STREAM_SCREEN = '/liveStream';
const NOT_ENOUGH_GEMS = 'not enough gems';

/** Only the first blank of the whole text becomes a dash. */
export const bannerLabel = (index: number, title: string) => `${index}-${title}`.replace(' ', '-');

/**
 * A null id or title becomes undefined, so both kinds of missing value leave here in the same
 * form.
 */
const drawParams = (draw: HomeEventDraw): FirebaseEventParams => ({
  drawID: draw.id ?? undefined,
  drawTitle: draw.title ?? undefined,
});

/**
 * Returns nothing: the promise ends in the catch, so a failed event cannot surface as an unhandled
 * rejection in the screen that sent it.
 */
const send = (name: string, params: FirebaseEventParams) => {
  AppFirebaseAnalytics.logFirebaseCustomEvent(name, params).catch(() => {
    // Analytics failures reach nobody.
  });
};

/** Home's analytics events; each reads its parameters when it is sent. */
export function useLogFirebaseHomeEvents() {
  const store = useStore<RootState>();
  const [buildParams] = useFirebaseEventExtraParams();

  // The object keeps its identity until the hook hands over another buildParams, so effects that
  // depend on it do not rerun on every render.
  return useMemo(() => {
    const screenParams = (): FirebaseEventParams => {
      // The route is asked for only once the navigation container is ready; before that the name
      // falls back to an empty string.
      const current = navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name : undefined;
      return {
        previousScreen: getFirebaseScreenName(store.getState().appSettings.previousScreen ?? ''),
        screenName: getFirebaseScreenName(current ?? ''),
      };
    };
    // Later spreads win: an event's own fields override the screen names, which override the
    // shared parameters.
    const withScreens = (extra: FirebaseEventParams = {}) => ({ ...buildParams('all'), ...screenParams(), ...extra });

    return {
      logFirebaseHomeAdBannerViewEvent(index: number, title: string, isFirstView = false) {
        // A first view reports the store's currentScreen as the previous screen, later views its
        // previousScreen. The shared parameters come last here, so they win over a field of the
        // same name, the reverse of withScreens.
        const { currentScreen, previousScreen } = store.getState().appSettings;
        send(HomeEvents.BANNER_VIEW, {
          screenName: FirebaseScreenNames.HOME,
          banner: bannerLabel(index, title),
          previousScreen: getFirebaseScreenName((isFirstView ? currentScreen : previousScreen) ?? ''),
          ...buildParams('all'),
        });
      },
      logFirebaseHomeOpenLiveStreamEvent() {
        // Both screen names are fixed rather than read from the current route, so withScreens is
        // not used.
        send(FirebaseEventNames.SCREEN_VIEW, { previousScreen: FirebaseScreenNames.HOME, screenName: LIVE_STREAM_SCREEN, ...buildParams('all') });
      },
      logFirebaseClickSpecialQuestIconEvent: () => send(HomeEvents.SPECIAL_QUEST, withScreens()),
      logFirebaseClickBonusHourIconsEvent: () => send(HomeEvents.BONUS_HOUR, withScreens()),
      logFirebaseClickScratchAndWinIconEvent: () => send(HomeEvents.SCRATCH, withScreens()),
      // Without gemsSpent the event still goes out, with gems_spent undefined.
      logFirebaseClickParticipateNowIsEligible: (draw: HomeEventDraw, gemsSpent?: number) =>
        send(HomeEvents.PARTICIPATE_SUCCESS, withScreens({ ...drawParams(draw), gems_spent: gemsSpent })),
      logFirebaseClickParticipateNowNotEligible: (draw: HomeEventDraw) =>
        send(HomeEvents.PARTICIPATE_FAILURE, withScreens({ ...drawParams(draw), failureReason: NOT_ENOUGH_GEMS })),
      logFirebaseClickIncreaseYourChances: (draw: HomeEventDraw) => send(HomeEvents.INCREASE_CHANCES, withScreens(drawParams(draw))),
    };
  }, [store, buildParams]);
}
