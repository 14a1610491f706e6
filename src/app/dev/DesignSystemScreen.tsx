// Development page of the browser build: every design-system component in its
// states, in either theme and either layout direction.
import { ThemeProvider } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { DesignSystemTemplate } from '@/app/dev/DesignSystemTemplate';
import { designSystemStyles as styles } from '@/app/dev/designSystemStyles';
import { sampleGlobalPopups } from '@/app/dev/sampleGlobalPopups';
import { changeLanguage } from '@/i18n/language';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addGlobalModal } from '@/store/slices/alerts';
import { getTimesToShow } from '@/ui/countdown/getTimesToShow';
import { useCountdown } from '@/ui/countdown/useCountdown';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { useAppModal } from '@/ui/modal/useAppModal';
import { AppDarkTheme, AppLightTheme } from '@/ui/theme/themes';
import { useKeyboard } from '@/ui/useKeyboard';
import { isRTL } from '@/utils/constants';

/**
 * 26 h 3 min 4 s, or 93,784,000 ms: more than a day, with single-digit minutes and seconds, so the
 * sample covers both hour overflow and padding.
 */
const FULL_COUNTDOWN_MS = ((26 * 60 + 3) * 60 + 4) * 1000;
/**
 * 3 days 4 h 5 min, or 273,900,000 ms, for the compact countdown.
 */
const COMPACT_COUNTDOWN_MS = ((3 * 24 + 4) * 60 + 5) * 60 * 1000;
const BONUS_HOUR_MS = 3600000;
/**
 * Places the end one second before the start, so this countdown is over from the outset and
 * exercises the finish callback.
 */
const PAST_MS = 1000;

// The theme switch survives the restart that a change of direction makes.
const THEME_SESSION_KEY = 'designSystem.theme';

/**
 * Optional chaining covers a platform without sessionStorage, and the catch covers a browser that
 * refuses access to it. Both cases, and a missing entry, give the light theme.
 */
function readDarkTheme(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(THEME_SESSION_KEY) === 'dark';
  } catch {
    return false;
  }
}

function keepDarkTheme(dark: boolean): void {
  try {
    globalThis.sessionStorage?.setItem(THEME_SESSION_KEY, dark ? 'dark' : 'light');
  } catch {
    // Without session storage the theme starts light after a restart.
  }
}

/**
 * Owns the state and app services behind the page and hands them down as plain props;
 * DesignSystemTemplate does the drawing.
 */
export function DesignSystemScreen() {
  const [isDark, setDark] = useState(readDarkTheme);
  const [fieldValue, setFieldValue] = useState('');
  const [finishedCount, setFinishedCount] = useState(0);
  const startFrom = useAppSelector((state) => state.appSettings.serverDate);
  // The initializer runs once, so the end times stay put even if the server date in the store
  // changes later. Three ends are ISO strings for CountdownText, while bonusHour stays in
  // milliseconds for the subtraction below.
  const [ends] = useState(() => ({
    full: new Date(startFrom + FULL_COUNTDOWN_MS).toISOString(),
    compact: new Date(startFrom + COMPACT_COUNTDOWN_MS).toISOString(),
    past: new Date(startFrom - PAST_MS).toISOString(),
    bonusHour: startFrom + BONUS_HOUR_MS,
  }));
  const clock = useCountdown(startFrom);
  // getTimesToShow is given seconds, hence the division: while the clock still equals startFrom,
  // 3,600,000 ms becomes 3600.
  const bonusHour = getTimesToShow((ends.bonusHour - clock) / 1000);
  const keyboardHeight = useKeyboard();
  // AppAvatar's photo is given as an address, so the bundled picture is resolved to its URI, once
  // per mount.
  const [photoUri] = useState(() => Asset.fromModule(images.winnerPhoto).uri);
  // Also writes on mount, so the stored value matches the screen before a direction switch can
  // restart the app.
  useEffect(() => keepDarkTheme(isDark), [isDark]);

  // The press handler wraps hideModal in an arrow because the name is only assigned once
  // useAppModal has returned; by the time of a press it is set.
  const [showModal, hideModal] = useAppModal(() => (
    <View style={styles.modalCard}>
      <Text style={[styles.sectionTitle, { color: AppLightTheme.colors.WHITE }]}>A modal of the app</Text>
      <GradientButton hasGradientShadow={false} containerStyle={styles.modalButton} onPress={() => hideModal()}>
        Close
      </GradientButton>
    </View>
  ));

  const dispatch = useAppDispatch();
  // Asks for the sample entries afresh on each press and dispatches them one by one, in list
  // order.
  const queueGlobalPopups = useCallback(() => {
    for (const entry of sampleGlobalPopups()) dispatch(addGlobalModal(entry));
  }, [dispatch]);

  // The updater form needs no outside value, so the callback keeps one identity across renders and
  // cannot add to a stale count.
  const onCountdownFinish = useCallback(() => setFinishedCount((count) => count + 1), []);

  // The template reads its colours from the theme context, so it has to sit below this provider;
  // useCurrentTheme called in this component would not see the switch.
  return (
    <ThemeProvider value={isDark ? AppDarkTheme : AppLightTheme}>
      <DesignSystemTemplate
        isDark={isDark}
        isRTL={isRTL}
        onToggleTheme={() => setDark((dark) => !dark)}
        // As in the app: the direction is fixed for a run, so switching it restarts in Arabic or English.
        onToggleDirection={() => void changeLanguage(isRTL ? 'en' : 'ar')}
        onShowModal={showModal}
        onQueueGlobalPopups={queueGlobalPopups}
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
