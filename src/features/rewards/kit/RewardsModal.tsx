/*
 * Draws the reward popup as a gradient card with a cross, a title, a subtitle, the rewards and one
 * button. `canBeClaimed` picks the texts, the title colour and the callback behind the button,
 * while `isClaiming` blocks both controls. The component holds no state: running the claim and
 * unmounting the popup are up to the parent.
 */
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { scale } from '@/ui/scaling';
import type { AppThemeColors } from '@/ui/theme/themes';
import { getButtonText, getSubtitle, getTitle } from '../rewardTexts';
import type { RewardBundle } from '../RewardType';
import { CLOSE_HIT_SLOP, ModalCloseButton } from '@/ui/buttons/ModalCloseButton';
import { QuestRewards } from './QuestRewards';
import { CLOSE_ICON_SIZE, styles } from './RewardsModal.styles';

export type RewardsModalProps = {
  /**
   * When true the button calls `onClaim`, otherwise `onClose`. The cross calls `onClose` in both
   * cases.
   */
  canBeClaimed: boolean;
  colors: AppThemeColors;
  onClose: () => void;
  onClaim: () => void;
  /**
   * The parent keeps this true while its claim runs. Disabling the cross and the button then keeps
   * the popup open and stops a repeated press from sending a second claim.
   */
  isClaiming: boolean;
  /**
   * A bundle that throws while rendering is caught by the ErrorBoundary around the reward area, so
   * the texts, the cross and the button stay usable.
   */
  rewards?: RewardBundle | null;
};

const VERTICAL = 180;

/** The reward popup: claims a reward that can be claimed, else only closes. It never hides itself. */
export function RewardsModal({ canBeClaimed, colors, onClose, onClaim, isClaiming, rewards }: RewardsModalProps) {
  // The shadow picture comes before the button because later siblings are painted on top. It
  // replaces the button's own shadow, switched off by `hasGradientShadow`, and is left out while a
  // claim runs.
  return (
    <View style={styles.host}>
      <Gradient colors={[colors.WHITE_SMOKE, colors.WHITE]} useAngle angle={VERTICAL} style={styles.card}>
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={onClose} disabled={isClaiming} hitSlop={scale(CLOSE_HIT_SLOP)} size={scale(CLOSE_ICON_SIZE)} color={colors.MODAL_PURPLE} />
        </View>
        <AppText
          textAlign="center"
          fontSize={scale(16)}
          lineHeight={scale(20)}
          color={canBeClaimed ? colors.MODAL_PURPLE : colors.ORANGE_IMPORTANT_TEXT}
          style={styles.title}
        >
          {getTitle(canBeClaimed)}
        </AppText>
        <AppText textAlign="center" fontSize={scale(34)} lineHeight={scale(40)} color={colors.MODAL_PURPLE} style={styles.subtitle}>
          {getSubtitle(canBeClaimed)}
        </AppText>
        <View style={styles.rewards}>
          <ErrorBoundary>
            <QuestRewards rewards={rewards} colors={colors} />
          </ErrorBoundary>
        </View>
        <View style={styles.buttonArea}>
          {isClaiming ? null : (
            <Image testID="rewardsModalShadow" source={images.notificationsPurpleOrangeShadow} resizeMode="stretch" style={styles.shadow} />
          )}
          <GradientButton
            hasGradientShadow={false}
            loading={isClaiming}
            disabled={isClaiming}
            onPress={canBeClaimed ? onClaim : onClose}
            containerStyle={styles.button}
            innerViewStyle={styles.buttonFrame}
            linearGradientStyle={styles.buttonPill}
            textStyle={{ color: colors.WHITE }}
          >
            {getButtonText(canBeClaimed)}
          </GradientButton>
        </View>
      </Gradient>
    </View>
  );
}
