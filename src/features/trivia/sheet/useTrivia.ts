/*
 * Runs the queries behind the trivia sheet and reduces their replies to the flat values the layout
 * needs. The question comes from one of two sources, chosen by isQuestionOfTheDay, and the later
 * steps work on that choice. A failed question or user-info request releases the host and closes
 * the sheet; the next opening, seen as a changed openRequestId, retries what failed. The bonus
 * hour and accelerator queries take no part in readiness or closing.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useUserInfoQuery } from '@/api/groups/userApiSlice';
import { useGetQODQuery } from '@/api/groups/zivoPassSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTriviaInitialIndexAccelerate } from '@/store/slices/home';
import { readAcceleratorFlag, readBonusHour } from '../api/triviaFlags';
import { useGetBonusHourDetailsQuery, useGetIsAcceleratorEnabledQuery, useGetTriviaQuestionQuery } from '../api/triviaQuestionApiSlice';
import { useLatest } from '../useLatest';
import { useLowGemsModal } from './useLowGemsModal';

export type TriviaProps = {
  isTrainingMode: boolean;
  isQuestionOfTheDay: boolean;
  closeTrivia: () => void;
  openInAppPurchases: () => void;
  onAnswerQuestion: () => void;
  onQuestionAnswered: () => void;
};

/**
 * Refetches at mount even when a cached reply exists.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** What the trivia sheet loads and hands to its layout; it closes the sheet when a load fails. */
export function useTrivia({ isQuestionOfTheDay, closeTrivia, openInAppPurchases, onQuestionAnswered }: TriviaProps) {
  const dispatch = useAppDispatch();
  const bonusHour = useGetBonusHourDetailsQuery(undefined, FRESH);
  const accelerator = useGetIsAcceleratorEnabledQuery(undefined, FRESH);
  // The two question queries have opposite skip conditions, so one runs at a time.
  const question = useGetTriviaQuestionQuery(undefined, { ...FRESH, skip: isQuestionOfTheDay });
  const qod = useGetQODQuery(null, { skip: !isQuestionOfTheDay });
  const userInfo = useUserInfoQuery(null);
  const initialAccelerateIndex = useAppSelector((state) => state.home.triviaInitialIndexAccelerate);
  const openRequestId = useAppSelector((state) => state.modals.trivia.openRequestId);

  useLowGemsModal(userInfo.data, closeTrivia, openInAppPurchases);

  // Each content starts the next one from the first stake.
  useEffect(() => () => void dispatch(setTriviaInitialIndexAccelerate(0)), [dispatch]);

  // Picking the query that is not skipped also keeps refetch legal: RTK Query throws when a query
  // that never started is refetched.
  const shownQuestion = isQuestionOfTheDay ? qod : question;
  const callbacksRef = useLatest({ closeTrivia, onQuestionAnswered });

  // A content kept while its sheet is closed tries a failed load again when the sheet opens again.
  const { refetch: refetchQuestion, isError: questionFailed } = shownQuestion;
  const { refetch: refetchUserInfo, isError: userInfoFailed } = userInfo;
  // Read through a ref so that a failure alone does not run the retry effect; only a new opening
  // does.
  const failedAtOpeningRef = useLatest({ questionFailed, userInfoFailed });
  // Starts at the current id, so mounting does not count as a reopening.
  const seenOpening = useRef(openRequestId);
  useEffect(() => {
    if (seenOpening.current === openRequestId) return;
    seenOpening.current = openRequestId;
    if (failedAtOpeningRef.current.questionFailed) void refetchQuestion();
    if (failedAtOpeningRef.current.userInfoFailed) void refetchUserInfo();
  }, [openRequestId, failedAtOpeningRef, refetchQuestion, refetchUserInfo]);

  // Once per failed request: release the host's lock, then close.
  const failedRequest = shownQuestion.isError ? shownQuestion.requestId : userInfo.isError ? userInfo.requestId : undefined;
  // A retry carries a new requestId, so failing again closes the sheet again. With both requests
  // failed, the question's id is the one used.
  useEffect(() => {
    if (!failedRequest) return;
    callbacksRef.current.onQuestionAnswered();
    callbacksRef.current.closeTrivia();
  }, [failedRequest, callbacksRef]);

  const changeInitialIndexAccelerate = useCallback((index: number) => dispatch(setTriviaInitialIndexAccelerate(index)), [dispatch]);
  const { refetch: refetchBonus } = bonusHour;
  const { refetch: refetchFlag } = accelerator;
  const refetchBonusHourDetails = useCallback(() => void refetchBonus(), [refetchBonus]);
  const refetchAcceleratorEnabled = useCallback(() => void refetchFlag(), [refetchFlag]);

  // The question of the day is used as it arrives, while the ordinary question is unwrapped from
  // result.
  const questionData = isQuestionOfTheDay ? qod.data : question.data?.result;
  const info = userInfo.data?.result;
  const balance = info?.balance;
  const { isHappyHour, happyHourMultiplier } = readBonusHour(bonusHour.data);

  // Paid and free gems are added into one spendable figure: 8 gems and 2 free gems give 10.
  // Missing counts become 0.
  return {
    isReady: !!questionData && !!info,
    isLoading: shownQuestion.isLoading || userInfo.isLoading,
    questionData,
    tier: info?.profile?.gameTier,
    chances: balance?.chances ?? 0,
    gems: (balance?.gems ?? 0) + (balance?.freeGems ?? 0),
    coins: balance?.coins ?? 0,
    isUserInfoDataFetching: userInfo.isFetching,
    userInfoStartedAt: userInfo.startedTimeStamp,
    isHappyHour,
    happyHourMultiplier,
    isAcceleratorEnabled: readAcceleratorFlag(accelerator.data?.result),
    initialAccelerateIndex,
    changeInitialIndexAccelerate,
    refetchBonusHourDetails,
    refetchAcceleratorEnabled,
  };
}
