import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { setInert } from '@/ui/inert';

/** How far from the centre (in slides) a slide still counts as the one on show. */
const CURRENT_SLIDE_RANGE = 0.5;

type Props = {
  /** The carousel's `relativeProgress` for this slide: 0 while it is centred. */
  relativeProgress: SharedValue<number>;
  /** A function gets whether the slide is on show, for slides that stay pressable while off centre. */
  children: ReactNode | ((current: boolean) => ReactNode);
  /** false: the slide stays live off centre (several are in view); its content drops out of the focus order instead. */
  inertOffCentre?: boolean;
  /** Passed in by the carousel, which measures its slides. */
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

type BrowserElement = { parentElement?: { style?: { pointerEvents: string } } | null };

function passPressesThroughFrame(element: BrowserElement | null) {
  const frame = element?.parentElement;
  if (frame?.style) frame.style.pointerEvents = 'none';
}

const isCurrent = (progress: number) => {
  'worklet';
  return Math.abs(progress) < CURRENT_SLIDE_RANGE;
};

/**
 * One carousel slide. The carousel hides slides off the screen from assistive
 * technology; in the browser their buttons would still take keyboard focus, so an
 * off-screen slide is made inert there too.
 */
export function CarouselSlide({ relativeProgress, children, inertOffCentre = true, onLayout, collapsable }: Props) {
  const node = useRef<View>(null);
  const [current, setCurrent] = useState(() => isCurrent(relativeProgress.value));
  useAnimatedReaction(
    () => isCurrent(relativeProgress.value),
    (now, before) => {
      if (now !== before) runOnJS(setCurrent)(now);
    },
    [relativeProgress],
  );
  useEffect(() => {
    setInert(node.current, inertOffCentre && !current);
  }, [current, inertOffCentre]);
  useEffect(() => {
    // The carousel asks its item frames for "box-none", which the browser build drops from their inline
    // style; live overlapping slides need it, or the centred frame takes the presses meant for its neighbours.
    if (!inertOffCentre) passPressesThroughFrame(node.current as unknown as BrowserElement | null);
  }, [inertOffCentre]);

  return (
    <View ref={node} style={[styles.slide, !inertOffCentre && styles.passThrough]} onLayout={onLayout} collapsable={collapsable}>
      {typeof children === 'function' ? children(current) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  // Live slides may overlap their neighbours: a press goes to what is drawn there, not to the slide's frame.
  passThrough: { pointerEvents: 'box-none' },
});
