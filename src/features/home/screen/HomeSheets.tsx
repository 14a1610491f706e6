// The feature sheets over Home, drawn in the sheets host above the tabs.
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { SHEETS_HOST_NAME } from '@/ui/sheets/GlobalBottomSheet';
import { getClampedHeight } from '@/utils/metrics';
import { scale } from '@/ui/scaling';
import { Quests } from '@/features/quests';
import { InactivityTrivia } from '../million/InactivityTrivia';
import { Scratch } from '@/features/scratch';
import { Trivia } from '@/features/trivia';
import { LoginStreak } from '@/features/loginStreak';
import { HomeBenefits } from '../benefits/HomeBenefits';
import { HomeSheet } from './HomeSheet';
import type { HomeTemplateProps } from './HomeTemplateProps';
import type { homeTemplateStyles } from './HomeTemplate.styles';
import { TRIVIA_INACTIVITY_HEIGHT, TRIVIA_INACTIVITY_SHOWN_HEIGHT } from './HomeTemplate.styles';

/** The shop opens once the inactivity sheet has slid away. */
const SHOP_AFTER_INACTIVITY_MS = 150;
const LOCK_AFTER_ANSWER_MS = 150;

type Props = HomeTemplateProps & { maxHeight: number; styles: ReturnType<typeof homeTemplateStyles> };

export function HomeSheets({ quests, trivia, scratchAndWin, loginStreak, inAppPurchase, streakQuery, userInfo, tierBenefits, maxHeight, styles }: Props) {
  const { questsRef, questSnapPoint, closeQuests, onQuestsClosed, questsSheet } = quests;
  const { inactivityTriviaRef, triviaRef, triviaSnapPoint, isTriviaLocked } = trivia;
  const { scratchRef, scratchSnapPoint, closeScratch, onScratchClosed, onScratchBackdropClick, isScratchGestureEnabled, setIsScratchGestureEnabled } =
    scratchAndWin;
  const { loginStreakRef, loginStreakSnapPoint, closeLoginStreak, isStreakBroken } = loginStreak;
  const { onBuyPressed } = inAppPurchase;
  const { benefitsRef, benefitsTier, isBenefitsVisible, benefitsSnapPoint, closeBenefits, onBenefitsClosed, onBuyCoins } = tierBenefits;
  const { streak } = streakQuery;
  const { userType } = userInfo;
  const snaps = useMemo(() => {
    const inactivity = getClampedHeight(TRIVIA_INACTIVITY_HEIGHT);
    return {
      quests: [Math.min(scale(713), maxHeight)],
      inactivity: [inactivity],
      trivia: [inactivity - TRIVIA_INACTIVITY_SHOWN_HEIGHT],
      scratch: [getClampedHeight(scale(573))],
      streak: [getClampedHeight(scale(660))],
    };
  }, [maxHeight]);

  const { closeTrivia, onTriviaClosed, setIsTriviaLocked, triviaSheet } = trivia;
  const handleCloseTrivia = () => {
    closeTrivia();
    onTriviaClosed();
  };
  // The trivia content is memoised: its callbacks stay the same between renders.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelLockTimer = useCallback(() => {
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = null;
  }, []);
  useEffect(() => cancelLockTimer, [cancelLockTimer]);
  const onAnswerQuestion = useCallback(() => {
    cancelLockTimer();
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      setIsTriviaLocked(true);
    }, LOCK_AFTER_ANSWER_MS);
  }, [cancelLockTimer, setIsTriviaLocked]);
  // A release that comes before the lock cancels it.
  const onQuestionAnswered = useCallback(() => {
    cancelLockTimer();
    setIsTriviaLocked(false);
  }, [cancelLockTimer, setIsTriviaLocked]);
  const openShopFromInactivity = useCallback(() => {
    closeTrivia();
    setTimeout(onBuyPressed, SHOP_AFTER_INACTIVITY_MS);
  }, [closeTrivia, onBuyPressed]);
  const openShopFromTrivia = useCallback(() => {
    closeTrivia();
    onBuyPressed();
  }, [closeTrivia, onBuyPressed]);
  const triviaInputs = {
    isQuestionOfTheDay: triviaSheet.isQOD,
    isTrainingMode: triviaSheet.isTrainingMode,
    closeTrivia,
    onAnswerQuestion,
    onQuestionAnswered,
  };

  return (
    <>
      <HomeSheet
        portal="quest-sheet"
        ref={questsRef}
        callbackNode={questSnapPoint}
        snapPoints={snaps.quests}
        enabledGestureInteraction
        useOpaqueBackdrop={false}
        containerStyle={styles.questSheet}
        onPressBackdrop={closeQuests}
        onClose={onQuestsClosed}
        renderContent={<Quests onClose={closeQuests} showSpecialQuestsInitially={questsSheet.shouldShowSpecialQuests} />}
      />
      <HomeSheet
        portal="trivia-inactivity-sheet"
        ref={inactivityTriviaRef}
        snapPoints={snaps.inactivity}
        containerStyle={styles.inactivitySheet}
        onPressBackdrop={handleCloseTrivia}
        onClose={handleCloseTrivia}
        renderContent={
          <ErrorBoundary>
            <InactivityTrivia>
              <Trivia {...triviaInputs} openInAppPurchases={openShopFromInactivity} />
            </InactivityTrivia>
          </ErrorBoundary>
        }
      />
      <HomeSheet
        portal="trivia-sheet"
        ref={triviaRef}
        callbackNode={triviaSnapPoint}
        snapPoints={snaps.trivia}
        hideHandle={false}
        enabledGestureInteraction={!isTriviaLocked}
        containerStyle={styles.triviaSheet}
        onPressBackdrop={closeTrivia}
        onClose={handleCloseTrivia}
        renderContent={<Trivia {...triviaInputs} openInAppPurchases={openShopFromTrivia} />}
      />
      <HomeSheet
        portal="scratch-sheet"
        ref={scratchRef}
        callbackNode={scratchSnapPoint}
        snapPoints={snaps.scratch}
        enableContentPanningGesture={false}
        // While a card is being scratched the backdrop leaves the sheet open.
        closeOnBackdropPress={isScratchGestureEnabled}
        containerStyle={styles.scratchSheet}
        onPressBackdrop={onScratchBackdropClick}
        onClose={onScratchClosed}
        renderContent={
          <Scratch
            closeScratch={closeScratch}
            isScratchGestureEnabled={isScratchGestureEnabled}
            setIsScratchGestureEnabled={setIsScratchGestureEnabled}
          />
        }
      />
      <Portal hostName={SHEETS_HOST_NAME} name="home-benefits-sheet">
        <HomeBenefits
          ref={benefitsRef}
          tier={benefitsTier}
          isOpen={isBenefitsVisible}
          snapPoint={benefitsSnapPoint}
          onClose={closeBenefits}
          onClosed={onBenefitsClosed}
          onPress={onBuyCoins}
        />
      </Portal>
      {streak ? (
        <HomeSheet
          portal="streak-sheet"
          ref={loginStreakRef}
          callbackNode={loginStreakSnapPoint}
          snapPoints={snaps.streak}
          enabledGestureInteraction
          containerStyle={styles.streakSheet}
          onClose={closeLoginStreak}
          renderContent={
            <LoginStreak
              streak={streak}
              handleClose={closeLoginStreak}
              userType={userType}
              isStreakBroken={isStreakBroken}
              buyPressed={onBuyPressed}
            />
          }
        />
      ) : null}
    </>
  );
}
