/*
 * Draws the GOLD badge: the shared shield with three stars, the top one larger than the two below
 * it.
 */
import type { SvgProps } from 'react-native-svg';

import { starsEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const STARS = starsEmblem(3);
const PALETTE: TierShieldColors = { rim: ['#FFE9A6', '#A87A0C'], face: ['#FFD664', '#D9A821'], emblem: '#FFF6D6' };

export function GoldTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={STARS} {...props} />;
}
