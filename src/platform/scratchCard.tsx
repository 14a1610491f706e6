// The scratch-card view on phones: the responder system gives each touch in
// the view's own coordinates (transforms included), and the view keeps the
// touch until it ends, so a sheet or list cannot take it over.
import { useCallback, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { ScratchLayer, extendPath } from './scratchCard/ScratchLayer';
import type { ScratchCardViewProps } from './scratchCardTypes';

export type { ScratchCardViewProps, ScratchPoint } from './scratchCardTypes';

export function ScratchCardView({ image, brushWidth, style, onScratch, onLayout }: ScratchCardViewProps) {
  const [path, setPath] = useState('');
  const report = useCallback(
    (event: GestureResponderEvent, isStart: boolean) => {
      const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      setPath((current) => extendPath(current, point, isStart));
      onScratch?.(point);
    },
    [onScratch],
  );
  return (
    <View
      style={style}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => report(event, true)}
      onResponderMove={(event) => report(event, false)}
    >
      <ScratchLayer image={image} brushWidth={brushWidth} path={path} />
    </View>
  );
}
