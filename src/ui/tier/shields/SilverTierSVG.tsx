/*
 * Draws the SILVER badge: the shared shield with two equal stars side by side, in white on a grey
 * face.
 */
import type { SvgProps } from 'react-native-svg';

import { starsEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const STARS = starsEmblem(2);
const PALETTE: TierShieldColors = { rim: ['#FFFFFF', '#8E8E8E'], face: ['#DDDDDD', '#9C9C9C'], emblem: '#FFFFFF' };

export function SilverTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={STARS} {...props} />;
}
