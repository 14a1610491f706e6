import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GoldCloseIcon } from '@/ui/icons/GoldCloseIcon';
import { CLOSE_ICON_SIZE, ramadanPassStyles as styles, SPINNER_COLOR } from './RamadanPass.styles';

/** The overlay stays at least this long, so the tab does not flash. */
export const MIN_LOADING_MS = 1000;
export const LOADING_FADE_MS = 500;

export type RamadanLoadingProps = {
  isLoading: boolean;
  handleNavigateHome: () => void;
  /** Without a track the close button stays once the overlay is gone: the tab has no other way out. */
  hasTrack?: boolean;
};

function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('labels.close')} onPress={onPress} style={styles.close} testID="ramadanLoadingClose">
      <GoldCloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
    </Pressable>
  );
}

/** The spinner over the tab while the track first loads; once gone it does not come back. */
export function RamadanLoading({ isLoading, handleNavigateHome, hasTrack = true }: RamadanLoadingProps) {
  const { t } = useTranslation();
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [removed, setRemoved] = useState(false);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), MIN_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  const fading = minimumPassed && !isLoading;
  useEffect(() => {
    if (!fading || removed) return;
    opacity.set(
      withTiming(0, { duration: LOADING_FADE_MS }, (finished) => {
        if (finished) runOnJS(setRemoved)(true);
      }),
    );
  }, [fading, removed, opacity]);

  if (removed) return hasTrack ? null : <CloseButton onPress={handleNavigateHome} />;
  return (
    <Animated.View style={[styles.overlay, fade]} testID="ramadanLoading">
      <ActivityIndicator size="large" color={SPINNER_COLOR} accessibilityLabel={t('a11y.loading')} testID="ramadanLoadingSpinner" />
      <CloseButton onPress={handleNavigateHome} />
    </Animated.View>
  );
}
