// The scratch-card view in the browser: pointer events (mouse, touch and pen)
// captured by the view, with offsets in its own coordinates, transforms
// included, also once the pointer has left it. The picture inside takes no
// pointer events, so the view itself is always the event's target and the
// offsets are its own. A drag that began off the card scratches from where it
// slides onto it, as a person sweeping across the card expects.
import { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ScratchLayer, extendPath } from './scratchCard/ScratchLayer';
import type { ScratchCardViewProps } from './scratchCardTypes';

export type { ScratchCardViewProps, ScratchPoint } from './scratchCardTypes';

type WebPointerEvent = {
  nativeEvent: { offsetX: number; offsetY: number; pointerId?: number; buttons?: number };
  currentTarget?: { setPointerCapture?: (id: number) => void };
};

// The page must not scroll or select text under a scratching finger.
const NO_TOUCH_SCROLL = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;
// The `buttons` bit of the primary button (left mouse button, touch contact, pen tip).
const PRIMARY_BUTTON = 1;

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
  const startStroke = (event: WebPointerEvent) => {
    isDown.current = true;
    const id = event.nativeEvent.pointerId;
    if (id !== undefined) event.currentTarget?.setPointerCapture?.(id);
    report(event, true);
  };
  const onPointerMove = (event: WebPointerEvent) => {
    if (isDown.current) report(event, false);
    else if ((event.nativeEvent.buttons ?? 0) & PRIMARY_BUTTON) startStroke(event);
  };
  const onPointerEnd = () => {
    isDown.current = false;
  };
  const pointerProps = { onPointerDown: startStroke, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd } as object;
  return (
    <View testID="scratchCardView" style={[style, NO_TOUCH_SCROLL]} onLayout={onLayout} {...pointerProps}>
      <ScratchLayer image={image} brushWidth={brushWidth} path={path} />
    </View>
  );
}
