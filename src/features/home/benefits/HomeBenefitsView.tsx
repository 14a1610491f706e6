/*
 * Lays out the sheet's content: titles, the row of shields, the selected tier's name and benefits,
 * two encouraging lines and the buy button. It keeps no state; a pressed shield goes up through
 * onSelect, and the new selection comes back as props. Two tiers run side by side: the selected
 * one drives the name and the benefits text, while the user's own drives the lines about the next
 * tier.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { GameTier, isGameTier } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';
import { benefitsStyles as styles, PANEL_GRADIENT } from './HomeBenefits.styles';
import { renderShields } from './renderShields';

/**
 * Indexed by selectedPosition, so the order must match the shields' order: position 3 is the gold
 * text. A tier added to one list needs its entry here at the same place.
 */
const BENEFITS_KEYS = [
  'benefits.blueBenefits',
  'benefits.bronzeBenefits',
  'benefits.silverBenefits',
  'benefits.goldBenefits',
  'benefits.platinumBenefits',
  'benefits.diamondBenefits',
];
/**
 * Takes the order in which GameTier declares its values as the ranking, so reordering that
 * declaration would change which tier counts as next.
 */
const ORDER = Object.values(GameTier);

export type HomeBenefitsViewProps = {
  tier: string;
  selectedTier: string;
  /**
   * Index of the selected shield, or -1 when the tier is not a known one; the benefits text is
   * then left empty.
   */
  selectedPosition: number;
  isTablet: boolean;
  onSelect: (tier: GameTier, position: number) => void;
  onPress: () => void;
};

/** The next tier to reach; BLUE for a tier outside the six. */
function nextTierOf(tier: string): GameTier {
  // For GOLD the position is 3, so the result is ORDER[4], PLATINUM. The Math.min keeps the last
  // tier from running past the end: DIAMOND would give itself.
  const position = ORDER.indexOf(tier as GameTier);
  return position < 0 ? GameTier.BLUE : ORDER[Math.min(position + 1, ORDER.length - 1)];
}

export function HomeBenefitsView({ tier, selectedTier, selectedPosition, isTablet, onSelect, onPress }: HomeBenefitsViewProps) {
  const { t } = useTranslation();
  // Looks at the user's own tier, so pressing the DIAMOND shield does not bring up the
  // congratulations for a GOLD user.
  const isDiamond = tier === GameTier.DIAMOND;
  // An unknown tier is shown under BLUE's name, so the Tier built here always gets a valid value.
  const selectedName = new Tier(isGameTier(selectedTier) ? selectedTier : GameTier.BLUE).getName(t);
  return (
    <View testID="homeBenefits">
      <AppText style={styles.smallTitle}>{t('benefits.tier')}</AppText>
      <AppText style={styles.title}>{t('benefits.benefits')}</AppText>
      <Gradient colors={PANEL_GRADIENT} style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <View style={styles.shieldsRow}>{renderShields({ tier, selectedTier, isTablet, onSelect, t })}</View>
          <AppText style={styles.tierName}>{selectedName}</AppText>
          <View style={styles.glow}>
            <Image source={images.centerGlow} style={styles.glowImage} />
            <View style={styles.divider} />
            <AppText style={styles.benefitsText}>{selectedPosition < 0 ? '' : t(BENEFITS_KEYS[selectedPosition])}</AppText>
          </View>
          <AppText style={styles.line}>{isDiamond ? `${t('benefits.congrats')}!` : `${t('benefits.keepGoing')}!`}</AppText>
          <AppText style={[styles.line, styles.secondLine]}>
            {isDiamond ? t('benefits.max') : `${t('benefits.maximize')} ${new Tier(nextTierOf(tier)).getName(t)} ${t('benefits.tier')}!`}
          </AppText>
          <View style={styles.buttonBox}>
            <Image source={images.notificationsPurpleOrangeShadow} style={styles.buttonGlow} />
            <GradientButton
              hasGradientShadow={false}
              onPress={onPress}
              containerStyle={styles.button}
              linearGradientStyle={styles.buttonPill}
              textStyle={styles.buttonText}
            >
              {t('benefits.buyGems')}
            </GradientButton>
          </View>
        </ScrollView>
      </Gradient>
    </View>
  );
}
