// The platform's scratch-card view, turned into a share scratched.
import { useCallback, useRef } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { ScratchCardView, type ScratchPoint } from '@/platform/scratchCard';
import { ScratchGrid } from './ScratchGrid';

export type ScratchSurfaceProps = {
  source: ImageSourcePropType;
  brushWidth: number;
  onScratch?: (percent: number) => void;
  style?: StyleProp<ViewStyle>;
};

export function ScratchSurface({ source, brushWidth, onScratch, style }: ScratchSurfaceProps) {
  // The grid lives in a ref, so marking cells causes no render of its own; it stays null until the
  // first layout.
  const gridRef = useRef<ScratchGrid | null>(null);

  // A new size starts the share again at 0.
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      const grid = gridRef.current;
      // A layout event with an unchanged size must keep the grid, or the share gathered so far
      // would be lost.
      if (grid && grid.size.width === layout.width && grid.size.height === layout.height) return;
      gridRef.current = new ScratchGrid({ width: layout.width, height: layout.height }, brushWidth);
    },
    [brushWidth],
  );

  const onPoint = useCallback(
    ({ x, y }: ScratchPoint) => {
      const grid = gridRef.current;
      // Without a callback the point is not marked in the grid either, so only points that can be
      // reported count.
      if (!onScratch || !grid) return;
      grid.update({ x, y });
      // Reported for each accepted point, even when its cell was already scratched, so the same
      // percentage can arrive several times.
      onScratch(grid.percentCompleted);
    },
    [onScratch],
  );

  return <ScratchCardView image={source} brushWidth={brushWidth} style={style} onScratch={onPoint} onLayout={onLayout} />;
}
