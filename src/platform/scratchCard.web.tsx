// The scratch-card view in the browser: pointer events (mouse, touch and pen)
// captured by the view, with offsets in its own coordinates, transforms
// included, also once the pointer has left it.
import { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ScratchLayer, extendPath } from './scratchCard/ScratchLayer';
import type { ScratchCardViewProps } from './scratchCardTypes';

export type { ScratchCardViewProps, ScratchPoint } from './scratchCardTypes';

type WebPointerEvent = {
  nativeEvent: { offsetX: number; offsetY: number; pointerId?: number };
  currentTarget?: { setPointerCapture?: (id: number) => void };
};

// The page must not scroll or select text under a scratching finger.
const NO_TOUCH_SCROLL = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

export function ScratchCardView({ image, brushWidth, style, onScratch, onLayout }: ScratchCardViewProps) {
  const [path, setPath] = useState('');
  const isDown = useRef(false);
  const report = useCallback(
    (event: WebPointerEvent, isStart: boolean) => {
      const point = { x: event.nativeEvent.offsetX, y: event.nativeEvent.offsetY };
      setPath((current) => extendPath(current, point, isStart));
      onScratch?.(point);
    },
    [onScratch],
  );
  const onPointerDown = (event: WebPointerEvent) => {
    isDown.current = true;
    const id = event.nativeEvent.pointerId;
    if (id !== undefined) event.currentTarget?.setPointerCapture?.(id);
    report(event, true);
  };
  const onPointerMove = (event: WebPointerEvent) => {
    if (isDown.current) report(event, false);
  };
  const onPointerEnd = () => {
    isDown.current = false;
  };
  const pointerProps = { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd } as object;
  return (
    <View testID="scratchCardView" style={[style, NO_TOUCH_SCROLL]} onLayout={onLayout} {...pointerProps}>
      <ScratchLayer image={image} brushWidth={brushWidth} path={path} />
    </View>
  );
}
