import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { GAME_TIER_ORDER, GameTier, isGameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';
import { globalAlert } from '@/utils/alerts';
import { useLazyGetTriviaQuestionQuery } from '../api/triviaQuestionApiSlice';
import { useLatest } from '../useLatest';
import { TIER_SETTLE_DELAY_MS, TierAnimationDurationEnum } from './TierAnimationDurationEnum';

/** What the sequence needs of the card carousel. */
export type AdvancingCarousel = { next: () => void };

/** The answer request the sequence reacts to: present once it has succeeded. */
export type AnsweredRequest = { requestId: string; fulfilledTimeStamp: number } | undefined;

const orderOf = (tier: GameTier) => GAME_TIER_ORDER.indexOf(tier);

/** A tier's bar fill, kept between 0 and 1 so it can be drawn. */
const fillOf = (tier: GameTier, chances: number) => new Tier(tier, chances).shownProgress;

/**
 * After each answer: once the user info fetched after the reply has come in,
 * either moves the carousel on at once (chances unchanged) or moves the bar
 * towards the new total, stepping through each tier passed with its modal,
 * and then moves on. One check per answer: later fetch ends change nothing.
 */
export function useTierProgressAnimations(
  isUserInfoDataFetching: boolean,
  lastAnswer: AnsweredRequest,
  chances: number,
  tier: GameTier | string | undefined,
  shownTier: GameTier,
  setShownTier: (tier: GameTier) => void,
  reachedTier: GameTier,
  progress: SharedValue<number>,
  animationDuration: SharedValue<number>,
  setAnimationDuration: (duration: TierAnimationDurationEnum) => void,
  showNewTierModal: () => void,
  closeTrivia: () => void,
  carouselRef: RefObject<AdvancingCarousel | null>,
  onQuestionAnswered: () => void,
  setReachedTier: (tier: GameTier) => void,
  userInfoStartedAt: number | undefined,
) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [fetchQuestion] = useLazyGetTriviaQuestionQuery();

  const latestRef = useLatest({ chances, tier, shownTier, reachedTier, closeTrivia, onQuestionAnswered, showNewTierModal });

  const sequence = useRef({ lastChances: chances, animating: false, awaitingModal: false, checkedRequest: undefined as string | undefined });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      step();
    }, ms);
    timers.current.add(id);
  }, []);

  const moveOn = useCallback(() => {
    sequence.current.animating = false;
    setAnimationDuration(TierAnimationDurationEnum.ANIMATE);
    carouselRef.current?.next();
  }, [carouselRef, setAnimationDuration]);

  const evaluateMoving = useCallback(() => {
    const { chances: total, tier: real, reachedTier: reached, shownTier: shown } = latestRef.current;
    // A lower or unknown tier is not a step: the bar shows it at once, without a modal.
    if (!isGameTier(real) || orderOf(real) < orderOf(reached)) {
      const target = isGameTier(real) ? real : GameTier.BLUE;
      setAnimationDuration(TierAnimationDurationEnum.NONE);
      setShownTier(target);
      setReachedTier(target);
      progress.set(fillOf(target, total));
      later(0, moveOn);
      return;
    }
    if (real === reached) {
      if (real === GameTier.DIAMOND) {
        later(0, moveOn);
        return;
      }
      progress.set(fillOf(real, total));
      later(TIER_SETTLE_DELAY_MS, moveOn);
      return;
    }
    // The real tier is above the reached one: fill the bar, then step one tier up.
    progress.set(1);
    later(TIER_SETTLE_DELAY_MS, () => {
      const next = new Tier(shown).nextTier.tier;
      setAnimationDuration(TierAnimationDurationEnum.NONE);
      setShownTier(next);
      progress.set(next === GameTier.DIAMOND ? 1 : 0);
      sequence.current.awaitingModal = true;
      latestRef.current.showNewTierModal();
    });
  }, [later, latestRef, moveOn, progress, setAnimationDuration, setReachedTier, setShownTier]);

  // Each closed modal adopts a tier; the bar then goes on from there.
  useEffect(() => {
    if (!sequence.current.awaitingModal) return;
    sequence.current.awaitingModal = false;
    evaluateMoving();
  }, [reachedTier, evaluateMoving]);

  const onUserInfoRefetched = useCallback(() => {
    const { chances: total, shownTier: shown, tier: real } = latestRef.current;
    const unchanged = total === sequence.current.lastChances;
    sequence.current.lastChances = total;
    if (unchanged || (shown === GameTier.DIAMOND && real === GameTier.DIAMOND)) {
      carouselRef.current?.next();
      return;
    }
    sequence.current.animating = true;
    evaluateMoving();
  }, [carouselRef, evaluateMoving, latestRef]);

  // The check runs once per answer: at the end of the first user-info fetch started after its reply.
  useEffect(() => {
    if (!lastAnswer || isUserInfoDataFetching || sequence.current.animating) return;
    if (sequence.current.checkedRequest === lastAnswer.requestId) return;
    if (userInfoStartedAt === undefined || userInfoStartedAt < lastAnswer.fulfilledTimeStamp) return;
    sequence.current.checkedRequest = lastAnswer.requestId;
    onUserInfoRefetched();
  }, [isUserInfoDataFetching, lastAnswer, userInfoStartedAt, onUserInfoRefetched]);

  const updateQuestion = useCallback(
    async (slot: number) => {
      try {
        await fetchQuestion().unwrap();
        setCurrentIndex(slot);
        latestRef.current.onQuestionAnswered();
      } catch {
        // The sheet must not stay locked behind a closed sheet.
        latestRef.current.onQuestionAnswered();
        latestRef.current.closeTrivia();
        globalAlert();
      }
    },
    [fetchQuestion, latestRef],
  );

  return { currentIndex, updateQuestion };
}
