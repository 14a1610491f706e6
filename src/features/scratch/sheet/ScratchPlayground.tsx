// The play area: four face-down cards, the coin hint, the prizes behind the other cards and the win panel.
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { images } from '@/ui/images';
import { VC } from '@/utils/codeTables';
import type { ScratchAndWinReward } from '../api/ScratchRewardType';
import { mainCards, otherCards, type MainCardPlacement } from '../cards/cardLayout';
import { ScratchCard } from '../cards/ScratchCard';
import { useMainCardStyle } from '../cards/useMainCardStyle';
import { useNextCardStyle } from '../cards/useNextCardStyle';
import { OTHER_CARD_WIDTH, scratchPlaygroundStyles as styles } from './ScratchPlayground.styles';
import { scratchCardAnimatedStyle } from './scratchCardAnimatedStyle';
import { FADE_MS } from './scratchPlayTimes';
import { ScratchReward } from './ScratchReward';
import { useAnimatedOpacityStyle } from './useAnimatedOpacityStyle';
import { useScratchAnimations } from './useScratchAnimations';

export type ScratchPlaygroundProps = {
  reward: ScratchAndWinReward;
  /**
   * Handed on to useScratchAnimations; the play area itself does not call it.
   */
  setIsScratchGestureEnabled: (enabled: boolean) => void;
  closeScratch: () => void;
};

/** "5 Gems", "20 Coins". */
export const prizeText = ({ amount, rewardType }: ScratchAndWinReward) =>
  `${amount} ${rewardType.charAt(0).toUpperCase()}${rewardType.slice(1)}`;

/**
 * Taken from the hook's return type, so MainCard follows any change to what the hook gives back.
 */
type Play = ReturnType<typeof useScratchAnimations>;

/**
 * A component of its own because each card needs its own animated styles, and hooks may not be
 * called inside the map over mainCards.
 */
function MainCard({ index, card, play, reward }: { index: number; card: MainCardPlacement; play: Play; reward: ScratchAndWinReward }) {
  // Both moves are computed on every draw, whatever the mode, since hooks cannot be skipped. The
  // two styles then go to scratchCardAnimatedStyle together with the chosen index and the mode,
  // and its result is what the card's memo compares.
  const main = useMainCardStyle(card, play.sharedValue, play.chosenCard, index);
  const next = useNextCardStyle(play.nextSharedValue, card, play.rewardOpacity);
  // One opacity value serves the scratch layers of all four main cards. It is a shared value, so
  // the fade needs no redraw of the card, whose memo ignores this style.
  const layer = useAnimatedOpacityStyle(play.scratchCardOpacity, FADE_MS.scratchLayer);
  const { t } = useTranslation();
  return (
    <ScratchCard
      testID={`scratchCard${index}`}
      label={t('scratch.card', { number: index + 1 })}
      top={card.top}
      left={card.left}
      width={card.width}
      disabled={!play.canPressCards}
      allowScratch={play.isScratch}
      reward={{ type: reward.rewardType, reward: reward.amount }}
      scratchCardAnimatedStyle={layer}
      animatedStyle={scratchCardAnimatedStyle(index, play.chosenCard, play.isScratch, next, main)}
      onPress={() => play.onCardPress(index)}
      onScratch={play.onScratch}
    />
  );
}

/**
 * Later siblings are drawn over earlier ones: the main cards cover the win panel and the other
 * prizes, and the coin lies over the cards. The coin ignores touches so that it does not block the
 * card beneath it.
 */
export function ScratchPlayground({ reward, setIsScratchGestureEnabled, closeScratch }: ScratchPlaygroundProps) {
  const { trackScratchAndWin } = useBackEndEvent();
  // The hook receives the tracking call as a function, so nothing is reported while drawing. For 5
  // of "gems" the text sent is "5 Gems".
  const play = useScratchAnimations(setIsScratchGestureEnabled, closeScratch, () => trackScratchAndWin(prizeText(reward)), reward);
  // The same rewardOpacity also reaches useNextCardStyle, which uses 1 minus it, so the panel and
  // the chosen card cross-fade from one value.
  const rewardStyle = useAnimatedOpacityStyle(play.rewardOpacity, FADE_MS.reward);
  const titleStyle = useAnimatedOpacityStyle(play.textOpacity, FADE_MS.title);
  // The prizes behind the other cards are drawn in scratch mode with their layer at opacity 0, so
  // the face shows at once. Places come from otherCards by index, capped at the last entry: index
  // 3 uses entry 2, which has no fixed position.
  const othersStyle = useAnimatedOpacityStyle(play.otherCardsOpacity, FADE_MS.otherCards);
  const coinStyle = useAnimatedOpacityStyle(play.coinOpacity, FADE_MS.coin);

  return (
    <View style={styles.area} testID="scratchPlayground">
      <Image source={images.scratchGlow} style={styles.glow} />
      <ScratchRewardSlot reward={reward} animatedStyle={rewardStyle} />
      <Animated.Text style={[styles.title, { marginTop: play.titleTop }, titleStyle]}>{play.title}</Animated.Text>
      <Animated.View style={[styles.others, othersStyle]} pointerEvents="none" testID="scratchOtherPrizes">
        {play.otherRewards.map((option, index) => (
          <View key={index} style={[styles.otherCard, otherCards[Math.min(index, otherCards.length - 1)]]}>
            <ScratchCard width={OTHER_CARD_WIDTH} disabled allowScratch reward={option} scratchCardAnimatedStyle={styles.hiddenLayer} />
          </View>
        ))}
      </Animated.View>
      {mainCards.map((card, index) => (
        <MainCard key={index} index={index} card={card} play={play} reward={reward} />
      ))}
      <Animated.View style={[styles.coin, coinStyle]} pointerEvents="none">
        <Image source={images.scratchCoin} style={styles.coinPicture} />
      </Animated.View>
    </View>
  );
}

function ScratchRewardSlot({ reward, animatedStyle }: { reward: ScratchAndWinReward; animatedStyle: object }) {
  // Only the exact text "gems" gives VC.GEM; any other type is shown as coins. The top offset
  // comes in as extraStyle because the panel's own style is absolute and sets no top.
  return <ScratchReward amount={reward.amount} vc={reward.rewardType === 'gems' ? VC.GEM : VC.COIN} extraStyle={styles.reward} animatedStyle={animatedStyle} />;
}
