import { useId, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export const SHIELD_VIEW_BOX = '0 0 100 113';

const OUTER_SHIELD = 'M50 2 L95 17 V53 C95 81 76 100 50 111 C24 100 5 81 5 53 V17 Z';
const INNER_SHIELD = 'M50 12 L86 24 V53 C86 75 71 91 50 100 C29 91 14 75 14 53 V24 Z';
const SHINE = 'M50 12 L86 24 V40 C72 34 40 36 14 48 V24 Z';

export type TierShieldColors = {
  /** Rim gradient, top to bottom. */
  rim: readonly [string, string];
  /** Face gradient, top to bottom. */
  face: readonly [string, string];
  emblem: string;
};

export type TierShieldProps = SvgProps & { palette: TierShieldColors; emblem: (color: string) => ReactNode };

// Gradient ids are document-wide in the browser: each drawing gets its own.
const svgId = (raw: string, part: string) => `tier${raw.replace(/[^A-Za-z0-9]/g, '')}${part}`;

/** The shield every tier badge shares: a rim, a face with a shine and the tier's emblem. */
export function TierShield({ palette, emblem, width, height, ...props }: TierShieldProps) {
  const raw = useId();
  const rimId = svgId(raw, 'rim');
  const faceId = svgId(raw, 'face');
  return (
    <Svg width={width} height={height} viewBox={SHIELD_VIEW_BOX} {...props}>
      <Defs>
        <LinearGradient id={rimId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.rim[0]} />
          <Stop offset="1" stopColor={palette.rim[1]} />
        </LinearGradient>
        <LinearGradient id={faceId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.face[0]} />
          <Stop offset="1" stopColor={palette.face[1]} />
        </LinearGradient>
      </Defs>
      <Path d={OUTER_SHIELD} fill={`url(#${rimId})`} />
      <Path d={INNER_SHIELD} fill={`url(#${faceId})`} />
      <Path d={SHINE} fill="#FFFFFF" fillOpacity={0.18} />
      {emblem(palette.emblem)}
    </Svg>
  );
}
