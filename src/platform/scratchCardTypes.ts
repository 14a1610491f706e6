import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A touch point in the view's own coordinates; it may lie outside the view. */
export type ScratchPoint = { x: number; y: number };

export type ScratchCardViewProps = {
  /** The picture drawn as the opaque layer that the finger erases. */
  image: ImageSourcePropType;
  brushWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Every touch point while the user scratches. */
  onScratch?: (point: ScratchPoint) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};
