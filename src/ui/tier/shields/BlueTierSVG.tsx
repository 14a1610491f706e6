/*
 * Draws the BLUE badge: the shared shield in its own palette with a chevron, passing the caller's
 * props on.
 */
import type { SvgProps } from 'react-native-svg';

import { chevronEmblem } from './emblems';
import { TierShield, type TierShieldColors } from './TierShield';

const PALETTE: TierShieldColors = { rim: ['#9BFFD9', '#1F8FC4'], face: ['#67D7FF', '#2A6FD6'], emblem: '#E9FFF7' };

export function BlueTierSVG(props: SvgProps) {
  return <TierShield palette={PALETTE} emblem={chevronEmblem} {...props} />;
}
