/*
 * Runs the question cards as two slots that take turns. The answer mutation, the analytics calls
 * and the bundle modal are created here once and shared by both cards. A successful answer becomes
 * lastAnswer, which goes with the chances, the tiers and the fetch state into
 * useTierProgressAnimations. That hook also receives the pager's ref, and its currentIndex decides
 * through showQuestion which slot draws the question. When a slide has ended, onSnapToItem hands
 * the new slot to updateQuestion and refreshes the bonus-hour and accelerator data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CarouselSlide } from '@/ui/carousel/CarouselSlide';
import type { GameTier } from '@/ui/tier/GameTier';
import type { QODRecord } from '@/api/records/SeasonPassTrackRecord';
import { useAppModal } from '@/ui/modal/useAppModal';
import { scale } from '@/ui/scaling';
import { useLogFirebaseTriviaEvents, type TriviaEvents } from '../analytics/useLogFirebaseTriviaEvents';
import { useAnswerTriviaQuestionMutation } from '../api/triviaQuestionApiSlice';
import type { TriviaQuestionRecord } from '../api/triviaRecords';
import { DrawBannerModal } from '../bundleModal/DrawBannerModal';
import { ParticipationCheckSVG } from '@/ui/icons/ParticipationCheckSVG';
import { showQuestion } from '../tierBar/showQuestion';
import type { TierAnimationDurationEnum } from '../tierBar/TierAnimationDurationEnum';
import { useNewTierModal } from '../tierBar/useNewTierModal';
import { useTierProgressAnimations } from '../tierBar/useTierProgressAnimations';
import { useLatest } from '../useLatest';
import { TriviaCard } from './TriviaCard';
import { TriviaCardPager, type TriviaCardPagerRef } from './TriviaCardPager';
import { SLIDE_DURATION_MS, styles } from './TriviaCardCarousel.styles';
import type { AnswerTrigger } from './TriviaCardInputs';

export type TriviaCardCarouselProps = {
  /**
   * While this is undefined both slots show the spinner, whatever currentIndex says.
   */
  questionData: TriviaQuestionRecord | QODRecord | undefined;
  tier: GameTier | string | undefined;
  chances: number;
  gems: number;
  coins: number;
  isUserInfoDataFetching: boolean;
  userInfoStartedAt: number | undefined;
  isHappyHour: boolean;
  happyHourMultiplier: number;
  isAcceleratorEnabled: boolean;
  initialAccelerateIndex: number;
  changeInitialIndexAccelerate: (index: number) => void;
  refetchBonusHourDetails: () => void;
  refetchAcceleratorEnabled: () => void;
  isTrainingMode: boolean;
  isQuestionOfTheDay: boolean;
  closeTrivia: () => void;
  onAnswerQuestion: () => void;
  onQuestionAnswered: () => void;
  /**
   * Created by the caller and only passed on to the tier hook, as is animationDuration.
   */
  tierProgress: SharedValue<number>;
  animationDuration: SharedValue<number>;
  setAnimationDuration: (duration: TierAnimationDurationEnum) => void;
  shownTier: GameTier;
  setShownTier: (tier: GameTier) => void;
  setIsSpinnerVisible: (visible: boolean) => void;
};

/**
 * Kept outside the component so the pager gets the same array on every render. The pages run on
 * without end and map back to these numbers: pages 0, 1, 2 show slots 0, 1, 0.
 */
const SLOTS = [0, 1];
const BUNDLE_PICTURE_SIZE = scale(200);

/** Analytics calls that keep one identity, so a changed user record does not redraw the cards. */
function useStableTriviaEvents(): TriviaEvents {
  const latestRef = useLatest(useLogFirebaseTriviaEvents());
  return useMemo(
    () => ({
      // Reads the ref when called, not when the object is built, so the object can stay the same
      // while the call still reaches the function the ref holds at that moment.
      logFirebaseCorrectTriviaAnswer: (answer) => latestRef.current.logFirebaseCorrectTriviaAnswer(answer),
      logFirebaseWrongTriviaAnswer: (answer) => latestRef.current.logFirebaseWrongTriviaAnswer(answer),
      logFirebaseTrainingAnswer: (answer) => latestRef.current.logFirebaseTrainingAnswer(answer),
    }),
    [latestRef],
  );
}

/** Two card slots; the tier sequence moves from one to the other after each answer. */
export function TriviaCardCarousel(props: TriviaCardCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const carouselRef = useRef<TriviaCardPagerRef>(null);
  const [answerTrivia, answerState] = useAnswerTriviaQuestionMutation();
  // Takes the shown tier on the first render only; later changes go through setReachedTier, which
  // both tier hooks below receive.
  const [reachedTier, setReachedTier] = useState(props.shownTier);
  const events = useStableTriviaEvents();

  const { requestId, fulfilledTimeStamp, isSuccess } = answerState;
  // Undefined until an answer has succeeded, and again while the next one is under way. The memo
  // keeps one object per request, so a redraw for another reason does not look like a new answer
  // to the hook below.
  const lastAnswer = useMemo(
    () => (isSuccess && requestId && fulfilledTimeStamp !== undefined ? { requestId, fulfilledTimeStamp } : undefined),
    [isSuccess, requestId, fulfilledTimeStamp],
  );

  // The modal's content needs a close callback before useAppModal has returned hideBundleModal.
  // closeBundle gets round this by looking the function up in the ref when it is called; until the
  // effect below has run it does nothing.
  const hideBundleRef = useRef<() => void>(() => {});
  const closeBundle = useCallback(() => hideBundleRef.current(), []);
  const [showBundleModal, hideBundleModal] = useAppModal(
    () => (
      <DrawBannerModal
        title={t('trivia.bundleModalTitle')}
        subTitle={t('trivia.bundleModalSubTitle')}
        actionText={t('trivia.continuePlaying')}
        onClose={closeBundle}
      >
        <ParticipationCheckSVG width={BUNDLE_PICTURE_SIZE} height={BUNDLE_PICTURE_SIZE} />
      </DrawBannerModal>
    ),
    [t, closeBundle],
  );
  useEffect(() => {
    hideBundleRef.current = hideBundleModal;
  }, [hideBundleModal]);

  // Has to come before useTierProgressAnimations, which takes showNewTierModal as an argument.
  const { showNewTierModal } = useNewTierModal(props.setAnimationDuration, props.shownTier, setReachedTier);
  // The arguments go by position: tierProgress and animationDuration are neighbours of the same
  // type, so swapping them would still compile. The hook gets carouselRef itself, not its current
  // value, because the pager fills the ref only after this render.
  const { currentIndex, updateQuestion } = useTierProgressAnimations(
    props.isUserInfoDataFetching,
    lastAnswer,
    props.chances,
    props.tier,
    props.shownTier,
    props.setShownTier,
    reachedTier,
    props.tierProgress,
    props.animationDuration,
    props.setAnimationDuration,
    showNewTierModal,
    props.closeTrivia,
    carouselRef,
    props.onQuestionAnswered,
    setReachedTier,
    props.userInfoStartedAt,
  );

  // Taken out of props so that onSnapToItem depends on these two functions and not on the props
  // object, which is new on each render. A new onSnapToItem would also rebuild the pager's settle
  // callback and its ref handle.
  const { refetchBonusHourDetails, refetchAcceleratorEnabled } = props;
  const onSnapToItem = useCallback(
    (slot: number) => {
      // Not awaited, so both refetches start without waiting for the question update.
      void updateQuestion(slot);
      refetchBonusHourDetails();
      refetchAcceleratorEnabled();
    },
    [updateQuestion, refetchBonusHourDetails, refetchAcceleratorEnabled],
  );

  // The cast goes through unknown, so the compiler does not compare the mutation with
  // AnswerTrigger; a change to the mutation's body or result must be carried over to that type by
  // hand.
  const answerQuestion = answerTrivia as unknown as AnswerTrigger;

  return (
    <TriviaCardPager
      ref={carouselRef}
      slots={SLOTS}
      width={width}
      duration={SLIDE_DURATION_MS}
      style={styles.carousel}
      onSnapToItem={onSnapToItem}
      renderSlot={(index, relativeProgress) => (
        <CarouselSlide relativeProgress={relativeProgress}>
          <View style={styles.slot} testID={`trivia-slot-${index}`}>
            <TriviaCard
              isTrainingMode={props.isTrainingMode}
              isQuestionOfTheDay={props.isQuestionOfTheDay}
              questionData={props.questionData}
              answerQuestion={answerQuestion}
              showQuestion={showQuestion(index, currentIndex)}
              setIsSpinnerVisible={props.setIsSpinnerVisible}
              closeTrivia={props.closeTrivia}
              gems={props.gems}
              coins={props.coins}
              isHappyHour={props.isHappyHour}
              happyHourMultiplier={props.happyHourMultiplier}
              onAnswerQuestion={props.onAnswerQuestion}
              onQuestionAnswered={props.onQuestionAnswered}
              isAcceleratorEnabled={props.isAcceleratorEnabled}
              initialAccelerateIndex={props.initialAccelerateIndex}
              changeInitialIndexAccelerate={props.changeInitialIndexAccelerate}
              events={events}
              showBundleModal={showBundleModal}
            />
          </View>
        </CarouselSlide>
      )}
    />
  );
}
