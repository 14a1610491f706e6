// The second move: the chosen card settles upright and smaller, and fades out as the win panel comes.
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { scale } from '@/ui/scaling';
import { isRTL } from '@/utils/constants';
import { finalWidth, nextFinalWidth, nextTranslateX, nextTranslateY, rotateAngle, type MainCardPlacement } from './cardLayout';
import { CARD_FADE_MS, CARD_MOVE_MS, linearTiming } from './cardMoves';

export function useNextCardStyle(nextSharedValue: SharedValue<number>, card: MainCardPlacement, rewardOpacity: SharedValue<number>) {
  const side = isRTL ? -1 : 1;
  // The start values equal what useMainCardStyle gives at the end of its move, so at q = 0 the
  // card does not jump when this style takes over.
  const startX = side * scale(card.translateX - card.left);
  const shiftX = side * scale(nextTranslateX);
  const startY = scale(card.translateY - card.top);
  const shiftY = scale(nextTranslateY);
  // Card 3 is 133.04 wide: it starts at 171.97 / 133.04, about 1.293, and shrinks by 0.207 to
  // about 1.085, which draws it 144.38 wide.
  const startScale = finalWidth / card.width;
  const shrink = (nextFinalWidth - finalWidth) / card.width;

  return useAnimatedStyle(() => {
    const q = nextSharedValue.value;
    const move = linearTiming(CARD_MOVE_MS);
    // Opacity follows the win panel's value rather than q, so the card fades out exactly as the
    // panel fades in. The tilt runs from -7.5 degrees to 0.
    return {
      opacity: withTiming(1 - rewardOpacity.value, linearTiming(CARD_FADE_MS)),
      transform: [
        { translateX: withTiming(startX + q * shiftX, move) },
        { translateY: withTiming(startY + q * shiftY, move) },
        { scale: withTiming(startScale + q * shrink, move) },
        { rotate: withTiming(`${rotateAngle - q * rotateAngle}deg`, move) },
      ],
    };
  }, [startX, shiftX, startY, shiftY, startScale, shrink]);
}
