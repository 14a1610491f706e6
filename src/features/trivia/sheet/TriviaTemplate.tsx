/*
 * Lays out the tier bar above the card carousel and owns the state the two share. The carousel
 * receives the setters and the bar reads the results, so an answer handled in the carousel can
 * move the bar and raise the spinner overlay. Starting values are taken from the user's tier and
 * chances at mount.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { isGameTier, GameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';
import { COLOR_LIST } from '@/ui/colors';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { AppActivityIndicator } from '@/ui/kit';
import { TriviaCardCarousel, type TriviaCardCarouselProps } from '../card/TriviaCardCarousel';
import { TierAnimationDurationEnum } from '../tierBar/TierAnimationDurationEnum';
import { TriviaTierBar } from '../tierBar/TriviaTierBar';
import { styles } from './Trivia.styles';

/**
 * The omitted props are created in this component. They are also passed after the spread of props,
 * so the local values win.
 */
export type TriviaTemplateProps = Omit<
  TriviaCardCarouselProps,
  'tierProgress' | 'animationDuration' | 'setAnimationDuration' | 'shownTier' | 'setShownTier' | 'setIsSpinnerVisible'
>;

/**
 * A missing or unknown tier counts as BLUE. Both the first progress and the first shown tier go
 * through here, so they start from the same tier.
 */
const tierOrBlue = (tier: unknown) => (isGameTier(tier) ? tier : GameTier.BLUE);

/** The sheet's layout: the answer overlay, the tier bar and the two-slot card carousel. */
export function TriviaTemplate(props: TriviaTemplateProps) {
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(false);
  // The bar's values live on the UI thread, so its movement redraws nothing here.
  const tierProgress = useSharedValue(new Tier(tierOrBlue(props.tier), props.chances).shownProgress);
  const animationDuration = useSharedValue<number>(TierAnimationDurationEnum.ANIMATE);
  // Kept stable between renders, so passing it down does not by itself give the carousel a changed
  // prop.
  const setAnimationDuration = useCallback(
    (duration: TierAnimationDurationEnum) => {
      animationDuration.set(duration);
    },
    [animationDuration],
  );
  // props.tier is read at mount only. A later reply with another tier leaves the bar as it is
  // until the carousel calls setShownTier.
  const [shownTier, setShownTier] = useState(() => tierOrBlue(props.tier));

  return (
    <View style={styles.column} testID="trivia-content">
      {isSpinnerVisible ? (
        <View style={styles.overlay} testID="trivia-answer-overlay">
          <AppActivityIndicator size="large" color={COLOR_LIST.WHITE} />
        </View>
      ) : null}
      <TriviaTierBar currentTier={shownTier} progress={tierProgress} animationDuration={animationDuration} />
      <ErrorBoundary>
        <TriviaCardCarousel
          {...props}
          tierProgress={tierProgress}
          animationDuration={animationDuration}
          setAnimationDuration={setAnimationDuration}
          shownTier={shownTier}
          setShownTier={setShownTier}
          setIsSpinnerVisible={setIsSpinnerVisible}
        />
      </ErrorBoundary>
    </View>
  );
}
