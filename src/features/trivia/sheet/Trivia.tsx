/*
 * Waits until both the question and the user info are in, then hands the hook's values and the
 * host's callbacks to TriviaTemplate. Until then a plain panel stands in for the game. Mounting
 * the layout this late matters: it takes its starting tier and progress from the props of its
 * first render.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { AppActivityIndicator } from '@/ui/kit';
import { styles } from './Trivia.styles';
import { TriviaTemplate } from './TriviaTemplate';
import { useTrivia, type TriviaProps } from './useTrivia';

export type { TriviaProps } from './useTrivia';

/** The trivia sheet's content: loads the question and the balance, then shows the game. */
export const Trivia = memo(function Trivia(props: TriviaProps) {
  const trivia = useTrivia(props);
  // Not ready covers two states: a first load, which shows the spinner, and a load that ended
  // without data, which leaves the panel empty.
  if (!trivia.isReady) {
    return (
      <View style={styles.panel} testID="trivia-loading-panel">
        {trivia.isLoading ? <AppActivityIndicator size="large" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.panelSpinner} /> : null}
      </View>
    );
  }
  // isTrainingMode and the answer callbacks come straight from props, because the hook does not
  // return them.
  return (
    <TriviaTemplate
      questionData={trivia.questionData}
      tier={trivia.tier}
      chances={trivia.chances}
      gems={trivia.gems}
      coins={trivia.coins}
      isUserInfoDataFetching={trivia.isUserInfoDataFetching}
      userInfoStartedAt={trivia.userInfoStartedAt}
      isHappyHour={trivia.isHappyHour}
      happyHourMultiplier={trivia.happyHourMultiplier}
      isAcceleratorEnabled={trivia.isAcceleratorEnabled}
      initialAccelerateIndex={trivia.initialAccelerateIndex}
      changeInitialIndexAccelerate={trivia.changeInitialIndexAccelerate}
      refetchBonusHourDetails={trivia.refetchBonusHourDetails}
      refetchAcceleratorEnabled={trivia.refetchAcceleratorEnabled}
      isTrainingMode={props.isTrainingMode}
      isQuestionOfTheDay={props.isQuestionOfTheDay}
      closeTrivia={props.closeTrivia}
      onAnswerQuestion={props.onAnswerQuestion}
      onQuestionAnswered={props.onQuestionAnswered}
    />
  );
});
