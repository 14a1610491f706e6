import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/** A pager slot's drawn shift: its frame is the nearest animated ancestor of the slot's content. */
export function slotShift(testID: string): number {
  for (let node: ReactTestInstance | null = screen.getByTestId(testID); node; node = node.parent) {
    if (!node.props.jestAnimatedStyle) continue;
    return (getAnimatedStyle(node) as { transform: { translateX: number }[] }).transform[0].translateX;
  }
  throw new Error(`${testID} has no frame`);
}
