import Svg, { Path } from 'react-native-svg';

const VIEW_BOX = 24;

/** A thin cross, for the close buttons of full-screen views. */
export function CloseIcon({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID={testID}>
      <Path d="M4 4L20 20M20 4L4 20" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
