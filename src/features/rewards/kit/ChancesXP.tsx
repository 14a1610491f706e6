/*
 * Draws one amount over a label pill, with a purple glow picture behind the number. The picture is
 * positioned absolutely and comes before the text, so the number is painted on top and the glow
 * takes no room. Colours come from the caller's theme; sizes have defaults that the caller may
 * replace.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import { font } from '@/ui/theme/fonts';
import type { AppThemeColors } from '@/ui/theme/themes';
import { getRewardText } from '../rewardTexts';
import type { RewardType } from '../RewardType';

const GLOW_RADIUS = 6;
/**
 * Used as a negative left offset, it pulls the glow 45 units out past the edge of the amount's
 * box.
 */
const GLOW_SHIFT = 45;

export type ChancesXPProps = {
  rewardType: RewardType;
  /**
   * Null or missing is drawn as 0, not hidden. A caller that wants no element must not render it,
   * as QuestRewards does.
   */
  amount?: number | null;
  colors: AppThemeColors;
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * The four font sizes are unscaled, since the component scales them itself; a scaled value would
   * be scaled twice.
   */
  amountFontSize?: number;
  amountLineHeight?: number;
  rewardFontSize?: number;
  rewardLineHeight?: number;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Like the other style props, it comes last in its style list, so it wins over the base style.
   */
  purpleGlowStyle?: StyleProp<ImageStyle>;
  rewardTextContainerStyle?: StyleProp<ViewStyle>;
};

/** A chances or XP amount on a purple glow, over its label pill. */
export function ChancesXP({
  rewardType,
  amount,
  colors,
  extraStyle,
  amountFontSize = 45,
  amountLineHeight = 55,
  rewardFontSize = 10,
  rewardLineHeight = 13,
  textContainerStyle,
  purpleGlowStyle,
  rewardTextContainerStyle,
}: ChancesXPProps) {
  // Used by both the number and the label. The zero offset spreads the shadow evenly round the
  // letters.
  const glow: TextStyle = {
    color: colors.CHANCES_AMOUNT_COLOR,
    textShadowColor: colors.QUEST_HANDLE,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: scale(GLOW_RADIUS),
  };
  return (
    <View style={[styles.column, extraStyle]}>
      <View style={[styles.amountBox, textContainerStyle]}>
        <Image source={images.chancesPurpleGlow} resizeMode="contain" style={[styles.glow, purpleGlowStyle]} />
        <AppText textAlign="center" fontSize={scale(amountFontSize)} lineHeight={scale(amountLineHeight)} style={[styles.amount, glow]}>
          {amount ?? 0}
        </AppText>
      </View>
      <View
        style={[
          styles.pill,
          { backgroundColor: colors.CHANCES_TEXT_BG, boxShadow: `0 0 ${scale(GLOW_RADIUS)}px ${colors.CHANCES_TEXT_BG_SHADOW}` },
          rewardTextContainerStyle,
        ]}
      >
        <AppText textAlign="center" fontSize={scale(rewardFontSize)} lineHeight={scale(rewardLineHeight)} style={[styles.label, glow]}>
          {getRewardText(rewardType)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill is 14 high, just enough for the default label line of 13, so a larger label needs a
 * larger pill through rewardTextContainerStyle. Its negative margin pulls it up under the number.
 */
const styles = StyleSheet.create({
  column: { width: scale(110), alignItems: 'center' },
  amountBox: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: scale(200),
    height: scale(100),
    // Towards the start side; a phone mirrors it right to left.
    left: scale(-GLOW_SHIFT),
  },
  amount: { fontFamily: font.montserrat.extraBold },
  pill: { width: scale(93), height: scale(14), borderRadius: scale(7), marginTop: scale(-4), justifyContent: 'center' },
  label: { fontFamily: font.montserrat.bold },
});
