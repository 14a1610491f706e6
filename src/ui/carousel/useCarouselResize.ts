import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

/**
 * A carousel whose pages are as wide as the window: the carousel lays its pages out for one width,
 * so a resized window builds it anew (`key`) on the page it was showing (`defaultIndex`).
 * Pass `onSnapToItem` to the carousel, or call it from the carousel's own handler.
 */
export function useCarouselResize(startIndex: number) {
  const shown = useRef(startIndex);
  const [layout, setLayout] = useState(() => ({ width: Dimensions.get('window').width, defaultIndex: startIndex }));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setLayout((current) => (current.width === window.width ? current : { width: window.width, defaultIndex: shown.current }));
    });
    return () => subscription.remove();
  }, []);
  const onSnapToItem = useCallback((index: number) => {
    shown.current = index;
  }, []);
  return { width: layout.width, key: `width-${layout.width}`, defaultIndex: layout.defaultIndex, onSnapToItem };
}
