import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type CardFit = {
  /** The width the card is laid out at: the design's, or its content's when that is wider. */
  layoutWidth: number;
  /** What the laid-out card is scaled by to fit the room (1 when it fits as it is). */
  fit: number;
  onRewardLayout: (event: LayoutChangeEvent) => void;
  onEndLayout: (event: LayoutChangeEvent) => void;
};

/**
 * A card drawn at its design's size (or as wide as its reward and label need, when wider),
 * then scaled down as a whole to the room the window leaves: texts and pictures keep their
 * proportions instead of running past the card's edge.
 */
export function useCardFit(room: number, designWidth: number, sides: number): CardFit {
  const [rewardWidth, setRewardWidth] = useState(0);
  const [endWidth, setEndWidth] = useState(0);
  const onRewardLayout = useCallback((event: LayoutChangeEvent) => setRewardWidth(event.nativeEvent.layout.width), []);
  const onEndLayout = useCallback((event: LayoutChangeEvent) => setEndWidth(event.nativeEvent.layout.width), []);
  const layoutWidth = Math.max(designWidth, sides + rewardWidth + endWidth);
  return { layoutWidth, fit: Math.min(1, room / layoutWidth), onRewardLayout, onEndLayout };
}
