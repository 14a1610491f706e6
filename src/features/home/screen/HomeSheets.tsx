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
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { useHomeSheetControllers } from '../sheets/useHomeSheetControllers';
import type { HomeTemplateProps } from './HomeTemplateProps';
import type { homeTemplateStyles } from './HomeTemplate.styles';
import { TRIVIA_INACTIVITY_HEIGHT, TRIVIA_INACTIVITY_SHOWN_HEIGHT } from './HomeTemplate.styles';

/** The shop opens once the inactivity sheet has slid away. */
const SHOP_AFTER_INACTIVITY_MS = 150;
/**
 * The pause between an answer and the lock; a release within it means the lock never happens.
 */
const LOCK_AFTER_ANSWER_MS = 150;

/**
 * Without a streak record the streak sheet is not mounted at all, and its ref then has nothing to
 * point to.
 */
type Props = Pick<HomeTemplateProps, 'loginStreak' | 'scrollRef' | 'userBalance'> & {
  streak?: LoginStreakRecord;
  userType?: string | null;
  gameTier?: string | null;
  onBuyPressed: () => void;
  maxHeight: number;
  styles: ReturnType<typeof homeTemplateStyles>;
};

/** The feature sheets over Home: the store-driven ones keep their handles here; the streak sheet's comes from Home. */
export function HomeSheets({ loginStreak, scrollRef, userBalance, streak, userType, gameTier, onBuyPressed, maxHeight, styles }: Props) {
  // One call supplies the refs, flags and close callbacks of the quests, trivia, scratch and
  // benefits sheets, so these share the balances, scroll ref and shop callback given here.
  const sheets = useHomeSheetControllers({ gems: userBalance.gems, coins: userBalance.coins, gameTier, scrollRef, onBuyPressed });
  const { questsRef, closeQuests, onQuestsClosed, questsSheet } = sheets.quests;
  const { inactivityTriviaRef, triviaRef, isTriviaLocked } = sheets.trivia;
  // The gesture flag goes round in a circle: Scratch receives it with its setter, and the scratch
  // sheet reads it back to decide whether a backdrop press may close it.
  const { scratchRef, closeScratch, onScratchClosed, onScratchBackdropClick, isScratchGestureEnabled, setIsScratchGestureEnabled } = sheets.scratchAndWin;
  const { loginStreakRef, closeLoginStreak, isStreakBroken } = loginStreak;
  const { benefitsRef, benefitsTier, isBenefitsVisible, closeBenefits, onBenefitsClosed, onBuyCoins } = sheets.tierBenefits;
  // Memoised so the snap point arrays keep their identity until maxHeight changes. The quests
  // sheet takes the smaller of two heights: if scale(713) gives 713 and maxHeight is 600, it gets
  // 600. The trivia height is derived from the clamped inactivity height, so the two sheets differ
  // by exactly the shown part on any screen.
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

  const { closeTrivia, onTriviaClosed, setIsTriviaLocked, triviaSheet } = sheets.trivia;
  // Serves as onClose for both trivia sheets, so a close that did not begin with closeTrivia still
  // runs it. It is not passed to the memoised content, so a new function on each render does no
  // harm there.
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
  // The effect does nothing but return the cancel function as its cleanup, so a pending lock is
  // dropped on unmount.
  useEffect(() => cancelLockTimer, [cancelLockTimer]);
  // Each answer restarts the wait: one at 0 ms and another at 100 ms lead to a single lock at 250
  // ms, not one at 150 ms as well.
  const onAnswerQuestion = useCallback(() => {
    cancelLockTimer();
    lockTimer.current = setTimeout(() => {
      // Emptied as the timer fires, so the ref holds an id only while a lock is still pending.
      lockTimer.current = null;
      setIsTriviaLocked(true);
    }, LOCK_AFTER_ANSWER_MS);
  }, [cancelLockTimer, setIsTriviaLocked]);
  // A release that comes before the lock cancels it.
  const onQuestionAnswered = useCallback(() => {
    // Without this, a release at 100 ms would be followed by the lock due at 150 ms, and the
    // trivia sheet would stay closed to gestures until the next release.
    cancelLockTimer();
    setIsTriviaLocked(false);
  }, [cancelLockTimer, setIsTriviaLocked]);
  const openShopFromInactivity = useCallback(() => {
    closeTrivia();
    setTimeout(onBuyPressed, SHOP_AFTER_INACTIVITY_MS);
  }, [closeTrivia, onBuyPressed]);
  // Here the shop is asked for straight after the close, with no wait in between.
  const openShopFromTrivia = useCallback(() => {
    closeTrivia();
    onBuyPressed();
  }, [closeTrivia, onBuyPressed]);
  // Shared by both Trivia elements. The object is new on each render, but it is spread into
  // separate props, so memoised content compares the callbacks one by one and these must stay
  // stable.
  const triviaInputs = {
    isQuestionOfTheDay: triviaSheet.isQOD,
    isTrainingMode: triviaSheet.isTrainingMode,
    closeTrivia,
    onAnswerQuestion,
    onQuestionAnswered,
  };

  // The sheets are siblings in one host, told apart by their portal names, which therefore must
  // stay unique. Benefits opens its own Portal because it does not go through HomeSheet, so the
  // nudge handling HomeSheet adds does not come with it. The lock set after an answer acts on the
  // trivia sheet alone, through enabledGestureInteraction.
  return (
    <>
      <HomeSheet
        portal="quest-sheet"
        ref={questsRef}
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
          onClose={closeBenefits}
          onClosed={onBenefitsClosed}
          onPress={onBuyCoins}
        />
      </Portal>
      {streak ? (
        <HomeSheet
          portal="streak-sheet"
          ref={loginStreakRef}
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
