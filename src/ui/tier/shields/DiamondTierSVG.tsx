/*
 * Draws the DIAMOND badge: the shared shield in pale colours with a cut stone, sized by the
 * caller's props.
 */
import type { SvgProps } from 'react-native-svg';

import { diamondEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const PALETTE: TierShieldColors = { rim: ['#FFFFFF', '#8C98B4'], face: ['#DEF1FF', '#A8B6D0'], emblem: '#7FD3FF' };

export function DiamondTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={diamondEmblem} {...props} />;
}
