/*
 * Draws the BRONZE badge: the shared shield with one star, whose drawing function is made once at
 * module load.
 */
import type { SvgProps } from 'react-native-svg';

import { starsEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const STARS = starsEmblem(1);
const PALETTE: TierShieldColors = { rim: ['#F3B98A', '#7A3519'], face: ['#CE8F5B', '#AF4F2B'], emblem: '#FFE3C8' };

export function BronzeTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={STARS} {...props} />;
}
