/*
 * Draws the tier-up card from a single tier value: badge, translated name and name colour all
 * follow from it. It keeps no state and does not hide itself; the cross and the button both call
 * `onClose`, so whatever has to happen on closing belongs in that callback.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Tier } from '@/ui/tier/Tier';
import { TierIcon } from '@/ui/tier/TierIcon';
import { type GameTier } from '@/ui/tier/GameTier';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { verticalScale } from '@/ui/scaling';
import { isRTL } from '@/utils/constants';
import { ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { CloseCrossSVG } from '@/ui/icons/CloseCrossSVG';
import { BADGE_WIDTH, CARD_COLORS, CLOSE_HIT_SLOP, styles } from './NewTierModal.styles';

/**
 * `onClose` must take the modal down as well as do any follow-up work, because nothing in the card
 * does so.
 */
export type NewTierModalProps = { tier: GameTier; onClose: () => void };

/**
 * Flips the sparkle picture horizontally for right-to-left layouts. It is worked out once when the
 * module loads, so a later change of direction would not reach it; left to right, the undefined
 * entry adds nothing to the style array.
 */
const mirrored = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

/** The tier-up congratulation: the new tier's badge and name. */
export function NewTierModal({ tier, onClose }: NewTierModalProps) {
  const { t } = useTranslation();
  // Supplies the name and its text colour, while `TierIcon` takes the raw tier; both start from
  // the same prop, so badge and name cannot disagree.
  const model = new Tier(tier);
  // The sparkles come first so that the later children are drawn over them. They are positioned
  // absolutely and take no room in the column, so the title's top margin still counts from the
  // card's edge.
  return (
    <Gradient colors={CARD_COLORS} style={styles.card} testID="trivia-new-tier-modal">
      <Image source={images.tierSparkles} resizeMode="contain" style={[styles.sparkles, mirrored]} />
      <ModalCloseButton onPress={onClose} style={styles.close} hitSlop={CLOSE_HIT_SLOP}>
        <CloseCrossSVG />
      </ModalCloseButton>
      <AppText fontSize={verticalScale(30)} lineHeight={verticalScale(36)} textAlign="center" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.title}>
        {t('tiers.congratulations')}
      </AppText>
      <AppText fontSize={verticalScale(14)} lineHeight={verticalScale(18)} textAlign="center" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.reached}>
        {t('tiers.youveReached')}
      </AppText>
      <TierIcon tier={tier} width={BADGE_WIDTH} extraStyle={styles.badge} />
      <AppText fontSize={verticalScale(14)} lineHeight={verticalScale(18)} textAlign="center" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.tierLabel}>
        {t('tiers.tier')}
      </AppText>
      <AppText fontSize={verticalScale(28)} lineHeight={verticalScale(34)} textAlign="center" color={model.textColor} style={styles.tierName}>
        {model.getName(t)}
      </AppText>
      <View style={styles.spacer} />
      <GradientButton
        onPress={onClose}
        hasGradientShadow={false}
        containerStyle={styles.button}
        linearGradientStyle={styles.buttonPill}
        textStyle={{ fontSize: verticalScale(17), lineHeight: verticalScale(21), color: COLOR_LIST.WHITE }}
      >
        {t('tiers.continuePlaying')}
      </GradientButton>
    </Gradient>
  );
}
