// The first move: the chosen card goes to the middle, tilts and grows; the others leave the screen.
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { scale } from '@/ui/scaling';
import { isRTL } from '@/utils/constants';
import { finalWidth, mainCards, rotateAngle, type MainCardPlacement } from './cardLayout';
import { CARD_MOVE_MS, leaveDistance, linearTiming } from './cardMoves';

export function useMainCardStyle(card: MainCardPlacement, sharedValue: SharedValue<number>, chosenCard: number, index: number) {
  const { width: windowWidth } = useWindowDimensions();
  const isChosen = chosenCard === index;
  // The start side is the right in a right-to-left layout, so the way to the middle is mirrored.
  const towardsMiddle = (isRTL ? -1 : 1) * scale(card.translateX - card.left);
  const dx = isChosen ? towardsMiddle : leaveDistance(card.order, mainCards[chosenCard]?.order, windowWidth);
  const dy = isChosen ? scale(card.translateY - card.top) : 0;
  const growth = isChosen ? (finalWidth - card.width) / card.width : 0;
  const turn = isChosen ? rotateAngle - card.rotate : 0;

  return useAnimatedStyle(() => {
    const p = sharedValue.value;
    const timing = linearTiming(CARD_MOVE_MS);
    return {
      transform: [
        { translateX: withTiming(p * dx, timing) },
        { translateY: withTiming(p * dy, timing) },
        { scale: withTiming(1 + p * growth, timing) },
        { rotate: withTiming(`${card.rotate + p * turn}deg`, timing) },
      ],
    };
  }, [dx, dy, growth, turn, card.rotate]);
}
