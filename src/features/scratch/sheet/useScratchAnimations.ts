// The play's state machine:
//   choosing   -> a card is pressed          -> moving
//   moving     -> SCRATCH_MODE_AFTER_MS       -> scratching
//   scratching -> a report of REVEAL_PERCENT  -> revealing
//   revealing  -> PLAY_END_AFTER_MS (and a granted claim: patch, lock, event) -> done
//   a refused claim, in any phase -> stopped (the sheet closes with the alert)
// Guards are refs set at once, so two presses or two reports in one frame
// choose one card, send one claim and start one reveal.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';

import { useAppDispatch } from '@/store/hooks';
import { globalAlert } from '@/utils/alerts';
import type { ScratchAndWinReward, ScratchRewardOption } from '../api/ScratchRewardType';
import { claimScratchPlay, type ClaimOutcome } from './claimScratchPlay';
import { finishScratchPlay } from './finishScratchPlay';
import {
  FIRST_MOVE_AFTER_MS,
  OTHER_PRIZES_AFTER_MS,
  REVEAL_PERCENT,
  SCRATCH_MODE_AFTER_MS,
  TITLE_SWAP_MS,
  TITLE_TOP,
  WIN_PANEL_AFTER_MS,
} from './scratchPlayTimes';
import { useLogFirebaseScratchEvents } from './useLogFirebaseScratchEvents';

export type ScratchPhase = 'choosing' | 'moving' | 'scratching' | 'revealing' | 'stopped';
/**
 * Matches no card index, so no card counts as chosen before the first press.
 */
const NO_CARD = -1;

export function useScratchAnimations(
  setIsScratchGestureEnabled: (enabled: boolean) => void,
  closeScratch: () => void,
  triggerScratchEvent: () => void,
  reward: ScratchAndWinReward,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { logFirebaseScratchWonEvent } = useLogFirebaseScratchEvents();

  const [chosenCard, setChosenCard] = useState(NO_CARD);
  const [canPressCards, setCanPressCards] = useState(true);
  const [isScratch, setIsScratch] = useState(false);
  const [titleKey, setTitleKey] = useState('scratch.chooseYourCard');
  const [titleTop, setTitleTop] = useState<number>(TITLE_TOP.choosing);
  const [otherRewards, setOtherRewards] = useState<ScratchRewardOption[]>([]);

  const sharedValue = useSharedValue(0);
  const nextSharedValue = useSharedValue(0);
  const textOpacity = useSharedValue(1);
  const coinOpacity = useSharedValue(0);
  const scratchCardOpacity = useSharedValue(1);
  const otherCardsOpacity = useSharedValue(0);
  const rewardOpacity = useSharedValue(0);

  // Kept in a ref because state would only change at the next render, too late for a second press
  // or report in the same frame.
  const phase = useRef<ScratchPhase>('choosing');
  // Null until the first report that counts. It doubles as the mark that the claim was sent and as
  // the promise the end of the play waits for.
  const claim = useRef<Promise<ClaimOutcome> | null>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The handlers are handed to memoised cards once, so they read the latest inputs here.
  const latest = useRef({ setIsScratchGestureEnabled, closeScratch, triggerScratchEvent, reward, logFirebaseScratchWonEvent });
  useEffect(() => {
    latest.current = { setIsScratchGestureEnabled, closeScratch, triggerScratchEvent, reward, logFirebaseScratchWonEvent };
  });

  useEffect(() => {
    mounted.current = true;
    // The same array that later() pushes to, so the cleanup also reaches timers added after this
    // effect ran. It must be emptied in place, never replaced.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // After a press at 0 ms, the title is swapped at 150 while faded out, the card moves at 500 and
  // scratching opens at 1500. Until then onScratch drops every report.
  const onCardPress = useCallback(
    (index: number) => {
      if (phase.current !== 'choosing') return;
      phase.current = 'moving';
      setChosenCard(index);
      setCanPressCards(false);
      textOpacity.set(0);
      later(TITLE_SWAP_MS, () => {
        setTitleKey('scratch.scratchYourCard');
        setTitleTop(TITLE_TOP.scratching);
      });
      later(FIRST_MOVE_AFTER_MS, () => {
        sharedValue.set(1);
      });
      later(SCRATCH_MODE_AFTER_MS, () => {
        phase.current = 'scratching';
        setIsScratch(true);
        // Lets the cards take touches again for scratching. A press still chooses nothing, since
        // onCardPress acts in the "choosing" phase alone.
        setCanPressCards(true);
        coinOpacity.set(1);
        textOpacity.set(1);
      });
    },
    [later, sharedValue, textOpacity, coinOpacity],
  );

  /** A refused claim ends the play at once: no reveal, no win panel, only the failure. */
  const stopPlay = useCallback(() => {
    // Set first, so reports that still come in are dropped by onScratch.
    phase.current = 'stopped';
    // Cancels steps still to come, such as the win panel at 6000 ms, which would otherwise appear
    // after a refusal. splice empties the array that the unmount cleanup also holds.
    timers.current.splice(0).forEach(clearTimeout);
    setCanPressCards(false);
    otherCardsOpacity.set(0);
    rewardOpacity.set(0);
    latest.current.setIsScratchGestureEnabled(true);
  }, [otherCardsOpacity, rewardOpacity]);

  const sendClaim = useCallback(() => {
    const sent = dispatch(claimScratchPlay());
    // Stored before any answer can arrive, so the next report sees a claim under way and sends no
    // second one.
    claim.current = sent;
    void sent.then((outcome) => {
      // Once the content is gone, an answer changes nothing here: no state is set, and a refusal
      // neither closes the sheet nor shows the alert.
      if (!mounted.current) return;
      if (outcome.granted) {
        setOtherRewards(outcome.rewardOptions);
        return;
      }
      stopPlay();
      latest.current.closeScratch();
      globalAlert();
    });
  }, [dispatch, stopPlay]);

  const reveal = useCallback(() => {
    phase.current = 'revealing';
    // Read once, at the start of the reveal, so the prize credited at the end is the one that was
    // revealed, whatever later renders pass in.
    const { reward: prize, triggerScratchEvent: sendWinEvent, logFirebaseScratchWonEvent: logWon } = latest.current;
    sendWinEvent();
    setCanPressCards(false);
    nextSharedValue.set(1);
    coinOpacity.set(0);
    scratchCardOpacity.set(0);
    textOpacity.set(0);
    later(TITLE_SWAP_MS, () => {
      setTitleKey('scratch.congratulations');
      setTitleTop(TITLE_TOP.revealing);
    });
    later(OTHER_PRIZES_AFTER_MS, () => {
      textOpacity.set(1);
      otherCardsOpacity.set(1);
    });
    later(WIN_PANEL_AFTER_MS, () => {
      otherCardsOpacity.set(0);
      rewardOpacity.set(1);
    });
    const granted = (claim.current ?? Promise.resolve<ClaimOutcome>({ granted: false })).then((outcome) => outcome.granted);
    // Runs on the store with a timer of its own, outside the timers list, so neither an unmount
    // nor stopPlay cancels it. After a refusal it therefore still runs to its end and asks for the
    // server's state.
    void dispatch(finishScratchPlay({ reward: prize, claim: granted, logWon }));
  }, [dispatch, later, nextSharedValue, coinOpacity, scratchCardOpacity, textOpacity, otherCardsOpacity, rewardOpacity]);

  const onScratch = useCallback(
    (percent: number) => {
      // A share of 0 means nothing is scratched yet, so a mere touch costs no claim and leaves the
      // way back open.
      if (percent === 0 || phase.current !== 'scratching') return;
      latest.current.setIsScratchGestureEnabled(false);
      // Must come before reveal(), which reads claim.current and would take a missing claim for a
      // refused one.
      if (!claim.current) sendClaim();
      // A first report of 30 claims and keeps the button disabled. A later 60 reveals and enables
      // it again, and a single report of 75 does both in one call.
      if (percent >= REVEAL_PERCENT) {
        reveal();
        latest.current.setIsScratchGestureEnabled(true);
      }
    },
    [sendClaim, reveal],
  );

  return {
    otherRewards,
    sharedValue,
    nextSharedValue,
    coinOpacity,
    textOpacity,
    scratchCardOpacity,
    otherCardsOpacity,
    rewardOpacity,
    title: t(titleKey),
    titleTop,
    chosenCard,
    canPressCards,
    isScratch,
    onScratch,
    onCardPress,
  };
}
