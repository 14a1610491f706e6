// The sheet's layout: heading, play area and the way back to Home.
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import type { ScratchAndWinReward } from '../api/ScratchRewardType';
import { ScratchPlayground } from './ScratchPlayground';
import { contentScale, SPINNER_SIZE, scratchTemplateStyles as styles } from './ScratchTemplate.styles';

export type ScratchTemplateProps = {
  closeScratch: () => void;
  isLoading: boolean;
  reward: ScratchAndWinReward;
  /**
   * Drives the button as well: while this is false the way back is disabled, its label takes the
   * disabled colour and its shadow is not drawn.
   */
  isScratchGestureEnabled: boolean;
  setIsScratchGestureEnabled: (enabled: boolean) => void;
};

export function ScratchTemplate({ closeScratch, isLoading, reward, isScratchGestureEnabled, setIsScratchGestureEnabled }: ScratchTemplateProps) {
  const { t } = useTranslation();
  // Until the loading ends, the play area is not mounted, so no card can be pressed before the
  // prize is known or has fallen back to its default. The button is absent too.
  if (isLoading) {
    return (
      <View style={[styles.sheet, styles.centre]}>
        <ActivityIndicator testID="scratchSpinner" size={SPINNER_SIZE} color={COLOR_LIST.GREY_HANDLE} />
      </View>
    );
  }
  // The outer view keeps its full size and background, and only the inner view is scaled, so a
  // shrunk column still sits on a filled sheet. The error boundary wraps the play area alone,
  // which keeps the title and the button outside whatever it replaces after a render error.
  return (
    <View style={styles.sheet}>
      <View style={[styles.centre, { transform: [{ scale: contentScale() }] }]}>
        <View style={styles.column}>
          <AppText style={styles.title}>{t('scratch.title')}</AppText>
          <ErrorBoundary>
            <ScratchPlayground reward={reward} setIsScratchGestureEnabled={setIsScratchGestureEnabled} closeScratch={closeScratch} />
          </ErrorBoundary>
          <View style={styles.buttonBox}>
            {isScratchGestureEnabled ? <Image source={images.notificationsPurpleOrangeShadow} style={styles.buttonShadow} /> : null}
            <GradientButton
              onPress={closeScratch}
              disabled={!isScratchGestureEnabled}
              hasGradientShadow={false}
              activeOpacity={1}
              containerStyle={styles.button}
              innerViewStyle={styles.buttonInner}
              linearGradientStyle={styles.button}
            >
              <AppText style={[styles.buttonLabel, { color: isScratchGestureEnabled ? COLOR_LIST.WHITE : COLOR_LIST.DISABLED_BUTTON_TEXT }]}>
                {t('scratch.backToZivo')}
              </AppText>
            </GradientButton>
          </View>
        </View>
      </View>
    </View>
  );
}
