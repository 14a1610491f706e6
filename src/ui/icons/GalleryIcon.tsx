import Svg, { Circle, Path, Rect } from 'react-native-svg';

const VIEW_BOX = 24;

/** A framed picture with a mountain and a sun, for rows that open the photo library. */
export function GalleryIcon({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18l5.5-5.5 3.5 3.5 2.5-2.5L20 18" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
