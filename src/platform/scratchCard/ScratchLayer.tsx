// The picture under a mask that a growing stroke cuts away. The mask id is
// unique per view: ids are global to a web page, and two cards sharing one
// would share one scratch.
import { useId } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

const FULL = '100%';

export function ScratchLayer({ image, brushWidth, path }: { image: ImageSourcePropType; brushWidth: number; path: string }) {
  const maskId = `scratch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={FULL} height={FULL}>
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width={FULL} height={FULL}>
            <Rect x="0" y="0" width={FULL} height={FULL} fill="white" />
            {path ? (
              <Path d={path} stroke="black" strokeWidth={brushWidth} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            ) : null}
          </Mask>
        </Defs>
        <SvgImage href={image} x="0" y="0" width={FULL} height={FULL} preserveAspectRatio="none" mask={`url(#${maskId})`} />
      </Svg>
    </View>
  );
}

/** The stroke so far, one segment per touch; a new touch starts a new segment. */
export const extendPath = (path: string, { x, y }: { x: number; y: number }, isStart: boolean) =>
  `${path}${isStart ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}${isStart ? `L${x.toFixed(1)} ${y.toFixed(1)}` : ''}`;
