/*
 * Turns an answered trivia question into an analytics event. Each sender works out its own fields,
 * such as stake, option and XP, and passes them to one log function that adds the common
 * parameters and sends the result. Answers outside training also carry the bonus hour and the
 * draw, read from the store when the event is sent, so the hook needs no subscription and no new
 * render to pick up a change.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { AppFirebaseAnalytics, type FirebaseEventParams } from '@/analytics/firebase/AppFirebaseAnalytics';
import { FirebaseEventNames } from '@/analytics/firebase/FirebaseEventNames';
import { FirebaseScreenNames } from '@/analytics/firebase/FirebaseScreenNames';
import { useFirebaseEventExtraParams } from '@/analytics/firebase/useFirebaseEventExtraParams';
import { homeApiSlice } from '@/api/groups/homeApiSlice';
import type { RootState } from '@/store/store';

export type TriviaEvents = {
  /**
   * Chances come from the caller, while the XP is worked out here.
   */
  logFirebaseCorrectTriviaAnswer: (answer: { gemsSpent: number; chancesRewarded: number }) => Promise<void>;
  logFirebaseWrongTriviaAnswer: (answer: { gemsSpent: number }) => Promise<void>;
  logFirebaseTrainingAnswer: (answer: { coinsSpent: number; isCorrect: boolean }) => Promise<void>;
};

/** XP per staked gem on a right answer. */
const XP_PER_GEM = 3;
const HAPPY_HOUR_GAME = 'happyHour';

/** The stake option as analytics names it: "0" and the stake's digits ("05", "010"). */
const stakeOption = (stake: number) => `0${stake}`;

/** "TRUE" while the cached home record lists an unlocked bonus-hour game. */
function bonusHourFlag(state: RootState): 'TRUE' | 'FALSE' {
  // Cache entries are keyed by their argument, so null must match the one the home query was made
  // with. With no record the list is empty and the flag is "FALSE".
  const games = homeApiSlice.endpoints.homeScreen.select(null)(state).data?.result?.minigames ?? [];
  return games.some((game) => game.type === HAPPY_HOUR_GAME && !game.locked) ? 'TRUE' : 'FALSE';
}

/** The answered-question events of the trivia card; the card does not wait for them, failures go nowhere. */
export function useLogFirebaseTriviaEvents(): TriviaEvents {
  const [buildParams] = useFirebaseEventExtraParams();
  const store = useStore<RootState>();

  const log = useCallback(
    async (name: string, screenName: string, own: FirebaseEventParams) => {
      // buildParams stays inside the try, so an error there is swallowed as well. The event's own
      // fields are spread last and win over common ones of the same name.
      try {
        // The previous screen is the one under the trivia sheet: the current route.
        await AppFirebaseAnalytics.logFirebaseCustomEvent(name, {
          ...buildParams('all', 'currentScreen', 'customName', screenName),
          ...own,
        });
      } catch {
        // Analytics never stops the caller.
      }
    },
    [buildParams],
  );

  // A null or undefined id or title is left out entirely, while 0 or an empty string would still
  // be sent.
  const drawFields = useCallback((): FirebaseEventParams => {
    const state = store.getState();
    const { id, title } = state.modals.trivia.draw;
    return {
      bonusHour: bonusHourFlag(state),
      ...(id !== null && id !== undefined ? { drawID: id } : {}),
      ...(title !== null && title !== undefined ? { drawTitle: title } : {}),
    };
  }, [store]);

  // The object keeps its identity as long as log and drawFields do, so callers can list it as a
  // hook dependency.
  return useMemo(
    () => ({
      logFirebaseCorrectTriviaAnswer: ({ gemsSpent, chancesRewarded }) =>
        log(FirebaseEventNames.ANSWERED_CORRECT, FirebaseScreenNames.QUESTIONS, {
          gems_spent: gemsSpent,
          gems_option: stakeOption(gemsSpent),
          xpPoints_rewarded: XP_PER_GEM * gemsSpent,
          chances_rewarded: chancesRewarded,
          ...drawFields(),
        }),
      logFirebaseWrongTriviaAnswer: ({ gemsSpent }) =>
        log(FirebaseEventNames.ANSWERED_WRONG, FirebaseScreenNames.QUESTIONS, {
          gems_spent: gemsSpent,
          gems_option: stakeOption(gemsSpent),
          xpPoints_rewarded: 0,
          chances_rewarded: 0,
          ...drawFields(),
        }),
      // Uses the same two event names as the real game; the screen name and the coin fields set
      // training apart. The XP equals the stake, without XP_PER_GEM.
      logFirebaseTrainingAnswer: ({ coinsSpent, isCorrect }) =>
        log(isCorrect ? FirebaseEventNames.ANSWERED_CORRECT : FirebaseEventNames.ANSWERED_WRONG, FirebaseScreenNames.TRAINING_MODE, {
          coins_spent: coinsSpent,
          coins_option: stakeOption(coinsSpent),
          xpPoints_rewarded: isCorrect ? coinsSpent : 0,
        }),
    }),
    [log, drawFields],
  );
}
