/*
 * Turns the tier order into a row of pressable shields, each followed by an arrow except the last.
 * Every shield is compared with two tiers: the selected one decides size, shadow and whether the
 * name is printed, the user's own decides where the "Your tier" label goes. It is a plain function
 * called during the view's render, not a component, so it uses no hooks and gets the translator as
 * an argument.
 */
import type { TFunction } from 'i18next';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { rotateSVG } from '@/utils/constants';
import { GAME_TIER_ORDER, type GameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';
import { ARROW_HEIGHTS, ARROW_WIDTH, benefitsStyles as styles, OTHER_SHIELD, SELECTED_SHIELD } from './HomeBenefits.styles';
import { TierArrowRightSVG } from './TierArrowRightSVG';

export type ShieldsInput = {
  /**
   * The user's own tier as a plain string. A value outside the known tiers matches no shield, so
   * no label appears; the same holds for selectedTier and the large shield.
   */
  tier: string;
  selectedTier: string;
  isTablet: boolean;
  onSelect: (tier: GameTier, position: number) => void;
  t: TFunction;
};

/** The six shields in tier order: the selected one large with its shadow, the user's own under a label. */
export function renderShields({ tier, selectedTier, isTablet, onSelect, t }: ShieldsInput) {
  const utils = Tier.getTierUtils();
  const arrows = isTablet ? ARROW_HEIGHTS.tablet : ARROW_HEIGHTS.phone;
  // The index doubles as the position reported to onSelect, which the view later uses to pick the
  // benefits text; a filtered or sorted list here would break that link.
  return GAME_TIER_ORDER.map((each, position) => {
    const isSelected = each === selectedTier;
    // The tier's entry supplies the drawing, the shadow colour used while selected and the colour
    // of the printed name.
    const entry = utils[each];
    const Shield = entry.svg;
    const name = new Tier(each).getName(t);
    // The arrow after a shield follows the same choice: on a phone it is 90 high after the
    // selected shield and 55 after the others, before scaling.
    const size = isSelected ? SELECTED_SHIELD : OTHER_SHIELD;
    const isOwn = each === tier;
    // The selected shield hides its name, so it carries it as its label (after "Your tier" where that shows);
    // the others are named by the texts they show.
    const label = isSelected ? [isOwn ? t('benefits.yourTier') : '', name].filter(Boolean).join(' ') : undefined;
    // The arrow sits inside the Pressable, so touching it selects the shield before it. The label
    // is lifted only while the user's own shield is not the selected one.
    return (
      <Pressable
        key={each}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(each, position)}
        style={styles.shieldItem}
        testID={`benefitsShield-${each}`}
      >
        <View style={styles.shieldColumn}>
          <View style={styles.labelSlot}>
            {isOwn ? (
              <AppText style={[styles.label, selectedTier !== tier && styles.labelLifted]}>{t('benefits.yourTier')}</AppText>
            ) : null}
          </View>
          <View style={[styles.shieldShadow, { shadowColor: isSelected ? entry.shadowColor : COLOR_LIST.WHITE }, isSelected && styles.selectedShieldGap]}>
            <Shield width={size.width} height={size.height} />
          </View>
          <View style={styles.nameSlot}>
            {isSelected ? null : <AppText style={[styles.shieldName, { color: entry.benefitsColor }]}>{name}</AppText>}
          </View>
        </View>
        {position < GAME_TIER_ORDER.length - 1 ? (
          <TierArrowRightSVG
            width={ARROW_WIDTH}
            height={isSelected ? arrows.selected : arrows.other}
            style={[styles.arrow, rotateSVG]}
          />
        ) : null}
      </Pressable>
    );
  });
}
