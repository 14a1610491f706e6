/*
 * Draws the PLATINUM badge: the shared shield in blues with a crown in a contrasting pale yellow
 * emblem colour.
 */
import type { SvgProps } from 'react-native-svg';

import { crownEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const PALETTE: TierShieldColors = { rim: ['#E6F5FF', '#4E8EB8'], face: ['#84C8F2', '#5A9BC6'], emblem: '#FFEFB0' };

export function PlatinumTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={crownEmblem} {...props} />;
}
