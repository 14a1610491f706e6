// The win panel: "You Win", the amount and the currency, under the prize picture.
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { VC } from '@/utils/codeTables';
import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { images } from '@/ui/images';
import { getRTLAngle } from '@/utils/rtl';
import { scratchRewardStyles as styles } from './ScratchReward.styles';

const FACE_COLORS = [COLOR_LIST.WHITE, COLOR_LIST.SCRATCH_REWARDS_BEIGE];
/**
 * White holds for the first half of the gradient; the blend to beige fills the second half.
 */
const FACE_STOPS = [0.5, 1];
const FACE_ANGLE = 145;

/**
 * amount is printed as it comes, with an "x" before it: 5 shows as "x5".
 */
export type ScratchRewardProps = { amount: number; vc: VC; extraStyle?: StyleProp<ViewStyle>; animatedStyle?: object };

export function ScratchReward({ amount, vc, extraStyle, animatedStyle }: ScratchRewardProps) {
  const { t } = useTranslation();
  // Kept in a variable because its length sets the font size, so a longer translation can get
  // smaller letters.
  const youWin = t('scratch.youWin');
  // Chooses the currency word, the picture and the picture's placement together; any value other
  // than VC.GEM shows coins.
  const isGem = vc === VC.GEM;
  // Later styles win, so extraStyle can position the panel and animatedStyle has the last word.
  // The panel takes no touches, and its picture comes last so that it lies over the face without
  // being clipped by it.
  return (
    <Animated.View style={[styles.panel, extraStyle, animatedStyle]} pointerEvents="none">
      <View style={styles.glow} />
      <Gradient colors={FACE_COLORS} locations={FACE_STOPS} useAngle angle={getRTLAngle(FACE_ANGLE)} style={styles.face}>
        <AppText style={[styles.youWin, { fontSize: styles.youWinSize(youWin.length) }]}>{youWin}</AppText>
        <View style={styles.band}>
          <AppText style={styles.amount}>{`x${amount}`}</AppText>
          <AppText style={styles.currency}>{t(isGem ? 'common.gems' : 'common.coins').toUpperCase()}</AppText>
        </View>
      </Gradient>
      <Image source={isGem ? images.scratchAndWinGemsCongrats : images.coins} style={isGem ? styles.gems : styles.coins} resizeMode="contain" />
    </Animated.View>
  );
}
