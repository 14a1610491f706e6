// Development page of the browser build: every design-system component in its
// states, in either theme and either layout direction.
import { ThemeProvider } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { DesignSystemTemplate } from '@/app/dev/DesignSystemTemplate';
import { designSystemStyles as styles } from '@/app/dev/designSystemStyles';
import { useAppSelector } from '@/store/hooks';
import { getTimesToShow } from '@/ui/countdown/getTimesToShow';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';
import { useKeyboard } from '@/ui/useKeyboard';

const FULL_COUNTDOWN_MS = ((26 * 60 + 3) * 60 + 4) * 1000;
const COMPACT_COUNTDOWN_MS = ((3 * 24 + 4) * 60 + 5) * 60 * 1000;
const BONUS_HOUR_MS = 3600000;
const PAST_MS = 1000;

function useDocumentDirection(isRTL: boolean) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const root = document.documentElement;
    const previous = root.dir;
    root.dir = isRTL ? 'rtl' : 'ltr';
    return () => {
      root.dir = previous;
    };
  }, [isRTL]);
}

export function DesignSystemScreen() {
  const [isDark, setDark] = useState(false);
  const [isRTL, setRTL] = useState(() => typeof document !== 'undefined' && document.documentElement.dir === 'rtl');
  const [fieldValue, setFieldValue] = useState('');
  const [finishedCount, setFinishedCount] = useState(0);
  const startFrom = useAppSelector((state) => state.appSettings.serverDate);
  const [ends] = useState(() => ({
    full: new Date(startFrom + FULL_COUNTDOWN_MS).toISOString(),
    compact: new Date(startFrom + COMPACT_COUNTDOWN_MS).toISOString(),
    past: new Date(startFrom - PAST_MS).toISOString(),
    bonusHour: startFrom + BONUS_HOUR_MS,
  }));
  const clock = useCountdown(startFrom);
  const bonusHour = getTimesToShow((ends.bonusHour - clock) / 1000);
  const keyboardHeight = useKeyboard();
  const [photoUri] = useState(() => Asset.fromModule(images.winnerPhoto).uri);
  useDocumentDirection(isRTL);

  const [showModal, hideModal] = useAppModal(() => (
    <View style={styles.modalCard}>
      <Text style={[styles.sectionTitle, { color: AppLightTheme.colors.WHITE }]}>A modal of the app</Text>
      <GradientButton hasGradientShadow={false} containerStyle={styles.modalButton} onPress={() => hideModal()}>
        Close
      </GradientButton>
    </View>
  ));

  const onCountdownFinish = useCallback(() => setFinishedCount((count) => count + 1), []);

  return (
    <ThemeProvider value={isDark ? AppDarkTheme : AppLightTheme}>
      <DesignSystemTemplate
        isDark={isDark}
        isRTL={isRTL}
        onToggleTheme={() => setDark((dark) => !dark)}
        onToggleDirection={() => setRTL((rtl) => !rtl)}
        onShowModal={showModal}
        startFrom={startFrom}
        countdownEnds={ends}
        finishedCount={finishedCount}
        onCountdownFinish={onCountdownFinish}
        bonusHourText={`${bonusHour.shownHours}:${bonusHour.shownMins}:${bonusHour.shownSecs}`}
        keyboardHeight={keyboardHeight}
        fieldValue={fieldValue}
        onChangeField={setFieldValue}
        photoUri={photoUri}
      />
    </ThemeProvider>
  );
}
