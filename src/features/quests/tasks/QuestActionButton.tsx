/*
 * Stacks a gradient button on a stretched glow image inside one slot, and leaves the label, the
 * press and the outer layout to the caller.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { getGradientLocations, getRTLAngle } from '@/utils/rtl';
import { styles } from './QuestTasksAndActions.styles';

const ANGLE = 105;

/**
 * `viewStyle` lands on the outer slot, not the pill, so a margin given here moves the glow and the
 * button together.
 */
export type QuestActionButtonProps = { label: string; onPress: () => void; viewStyle?: StyleProp<ViewStyle> };

/** Enroll, Rewards and Claim All: one golden pill on its glow. */
export function QuestActionButton({ label, onPress, viewStyle }: QuestActionButtonProps) {
  // The image comes first so that it is painted beneath the button. The button's own gradient
  // shadow is turned off, which leaves the image as the glow.
  return (
    <View style={[styles.buttonSlot, viewStyle]}>
      <Image source={images.claimAllGlow} resizeMode="stretch" style={styles.glow} />
      <GradientButton
        hasGradientShadow={false}
        colors={[COLOR_LIST.GOLDEN_POPPY, COLOR_LIST.MIDDLE_RED]}
        locations={getGradientLocations([0, 1])}
        angle={getRTLAngle(ANGLE)}
        onPress={onPress}
        innerViewStyle={styles.buttonFrame}
        linearGradientStyle={styles.buttonPill}
        textStyle={[styles.label, { color: COLOR_LIST.WHITE }]}
      >
        {label}
      </GradientButton>
    </View>
  );
}
