import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scale, verticalScale } from '@/ui/scaling';
import { font, fontSize } from '@/ui/theme/fonts';
import { ProgressBar } from '@/ui/tier/ProgressBar';
import { GAME_TIER_ORDER } from '@/ui/tier/GameTier';
import { Tier } from '@/ui/tier/Tier';

export type TierProgressProps = {
  onTierPress: (position: number) => void;
  /** Position of the user's tier in the tier order; -1 selects none. */
  tierSelected: number;
  viewStyle?: StyleProp<ViewStyle>;
  /** The tier model's progress, drawn between 0 and 1. */
  progress: number;
};

const BLOCK_WIDTH = scale(122);
const SHIELD_TRAVEL = 90;
const FADED = 0.5;

const shown = (progress: number) => (Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0);

/** The six tiers in order; the user's stands over a progress block and can be pressed. */
export function TierProgress({ onTierPress, tierSelected, viewStyle, progress }: TierProgressProps) {
  const { t } = useTranslation();
  const share = shown(progress);
  return (
    <View style={[styles.row, viewStyle]} testID="tierProgress">
      {GAME_TIER_ORDER.map((value, position) => {
        const tier = new Tier(value);
        const Shield = tier.svg;
        if (position !== tierSelected) {
          return [
            <View key={`${value}-gap`} style={styles.gap} />,
            <View key={value} style={styles.small} testID={`tierShield-${value}`}>
              <Shield width={scale(21.14)} height={scale(23.9)} opacity={FADED} />
              <View style={styles.nameBox}>
                <AppText style={[styles.name, { color: tier.textColor }]}>
                  {tier.getName(t)}
                </AppText>
              </View>
            </View>,
          ];
        }
        const [first, second] = tier.currentGradientColors;
        return (
          <View key={value} style={styles.block}>
            <ProgressBar
              progress={share}
              backgroundStartColor={first}
              backgroundEndColor={first}
              barStartColor={second}
              barEndColor={second}
              containerStyle={styles.bar}
              label={t('scoreboard.tierProgress', { tier: tier.getName(t) })}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tier.getName(t)}
              testID={`tierShield-${value}`}
              onPress={() => onTierPress(position)}
              style={[styles.selected, { start: scale(share * SHIELD_TRAVEL) }]}
            >
              <Shield width={scale(31.85)} height={scale(36)} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen, so that on a screen narrower than the design the gaps give way, not the ends.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: verticalScale(10), alignSelf: 'stretch' },
  gap: { width: scale(10), flexShrink: 1 },
  small: { marginTop: verticalScale(15), alignItems: 'center' },
  // A name wider than its box ("Platinum") spills evenly over both sides rather than being cut.
  nameBox: { height: verticalScale(12), width: scale(30), alignItems: 'center' },
  name: { fontFamily: font.montserrat.bold, letterSpacing: 1, fontSize: fontSize.xxxxxxxxs },
  block: { width: BLOCK_WIDTH, marginStart: scale(5), justifyContent: 'center', height: scale(40) },
  bar: { height: verticalScale(16), marginVertical: verticalScale(20), borderWidth: 1, borderColor: '#000000', borderRadius: 11 },
  selected: { position: 'absolute' },
});
