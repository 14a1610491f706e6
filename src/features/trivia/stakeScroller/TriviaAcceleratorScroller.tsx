/*
 * Joins the stake picker's behaviour to its drawing. The hook decides which amounts are affordable
 * and what a tap or a settle does; the view draws the carousel and sends those events back. Both
 * work on one carousel ref, which the view attaches and the hook uses to move the carousel.
 */
import { useRef, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { CurrencyIconProps } from '@/ui/icons/CurrencySVG';
import { TriviaAcceleratorScrollerView } from './TriviaAcceleratorScrollerView';
import { useSheetPositionIndex } from './useSheetPositionIndex';
import { useTriviaAcceleratorScroller } from './useTriviaAcceleratorScroller';

export type TriviaAcceleratorScrollerProps = {
  /**
   * Numeric strings, converted with Number when compared with a balance.
   */
  amounts: string[];
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the amount the carousel came to rest on, when it is affordable.
   */
  setCurrentAmount: (amount: string) => void;
  /** The currency icon drawn before each amount. */
  SVG: ComponentType<CurrencyIconProps>;
  /**
   * Ignored in training mode, where coins decide.
   */
  gems: number;
  coins: number;
  isTrainingMode: boolean;
  /**
   * Receives the tapped position, despite its name; nothing is read back from it.
   */
  getAcceleratorIndex: (index: number) => void;
  /** Shows the accelerator-off notice; counts as true when not given. */
  disabled?: boolean;
  initialAccelerateIndex: number;
};

/** The stake picker under the answers: every amount, the unaffordable ones dimmed. */
export function TriviaAcceleratorScroller({
  amounts,
  extraStyle,
  setCurrentAmount,
  SVG,
  gems,
  coins,
  isTrainingMode,
  getAcceleratorIndex,
  disabled = true,
  initialAccelerateIndex,
}: TriviaAcceleratorScrollerProps) {
  const carouselRef = useRef<CarouselRef>(null);
  const sheetIndex = useSheetPositionIndex();
  const { isItemDisabled, onItemPress, onSnapToItem } = useTriviaAcceleratorScroller({
    amounts,
    gems,
    coins,
    isTrainingMode,
    setCurrentAmount,
    getAcceleratorIndex,
    carouselRef,
  });
  return (
    <TriviaAcceleratorScrollerView
      amounts={amounts}
      extraStyle={extraStyle}
      SVG={SVG}
      disabled={disabled}
      initialAccelerateIndex={initialAccelerateIndex}
      sheetIndex={sheetIndex}
      carouselRef={carouselRef}
      isItemDisabled={isItemDisabled}
      onItemPress={onItemPress}
      onSnapToItem={onSnapToItem}
    />
  );
}
