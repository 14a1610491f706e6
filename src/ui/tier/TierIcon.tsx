/*
 * Draws a tier's shield badge at a chosen width, with an optional shadow. The tier is checked
 * first, then the Tier model supplies the SVG component and the shadow colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { scale } from '@/ui/scaling';
import { GameTier, isGameTier } from './GameTier';
import { Tier } from './Tier';

/** The default badge is 19.28 by 21.79 design units. */
export const TIER_ICON_HEIGHT_RATIO = 1.1301867219917012;
const SHADOW_ELEVATION = 3;

export type TierIconProps = {
  tier?: GameTier | string | null;
  hasShadow?: boolean;
  width?: number;
  extraStyle?: StyleProp<ViewStyle>;
  shadowWidth?: number;
  shadowHeight?: number;
  shadowRadius?: number;
};

/** The tier's shield; nothing for an empty tier or one the model does not know ("NONE"). */
export function TierIcon({
  tier = GameTier.BLUE,
  hasShadow = false,
  width = scale(19.28),
  extraStyle,
  shadowWidth = 0,
  shadowHeight = scale(3),
  shadowRadius = scale(6),
}: TierIconProps) {
  // Has to come before the model is built: Tier reads an unknown value as BLUE, so "NONE" would
  // otherwise show a BLUE shield.
  if (!isGameTier(tier)) return null;
  const model = new Tier(tier);
  const Shield = model.svg;
  const height = width * TIER_ICON_HEIGHT_RATIO;
  // Goes last in the style array, so its keys win over the same keys in `extraStyle`; undefined
  // adds nothing.
  const shadow: ViewStyle | undefined = hasShadow
    ? {
        shadowColor: model.shadowColor,
        shadowOpacity: 1,
        shadowOffset: { width: shadowWidth, height: shadowHeight },
        shadowRadius,
        elevation: SHADOW_ELEVATION,
      }
    : undefined;
  return (
    <Shield
      testID={`tier-icon-${tier}`}
      width={width}
      height={height}
      style={[{ width, height }, extraStyle, shadow] as never}
    />
  );
}
