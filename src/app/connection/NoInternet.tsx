/*
 * Draws the full-screen offline notice and, on its button, puts the app back. The button sets the
 * connection flag in the store, on which ConnectionProvider swaps this screen for a fresh copy of
 * the app, and then tells the API slice that it is online. Nothing here tests the network first:
 * if a needed request fails again, the flag can drop and this screen returns.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiSlice } from '@/api/apiSlice';
import { NoConnectionIcon } from '@/app/icons/NoConnectionIcon';
import { RefreshIcon } from '@/app/icons/RefreshIcon';
import { useAppDispatch } from '@/store/hooks';
import { setConnection } from '@/store/slices/appSettings';
import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { moderateVerticalScale } from '@/ui/scaling';
import { isIos } from '@/utils/constants';
import {
  ABOUT_SIZE,
  FOOTER_BOTTOM_ANDROID,
  FOOTER_BOTTOM_IOS,
  FOOTER_SIZE,
  HEADING_COLOR,
  HEADING_LINE_HEIGHT,
  HEADING_SIZE,
  ICON_ACCENT,
  ICON_SIZE,
  NO_INTERNET_GRADIENT,
  NO_INTERNET_GRADIENT_ANGLE,
  noInternetStyles as styles,
  REFRESH_ICON_SIZE,
} from './noInternetStyles';

/** Stands in for the whole app while the back-end cannot be reached; only its button brings the app back. */
export function NoInternet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  // The second dispatch matters for queries subscribed above the connection gate: they stay
  // mounted while offline, so the flag alone would not make them fetch again. In the gate's test
  // the maintenance query goes from one call to two after the press.
  const tryAgain = useCallback(() => {
    dispatch(setConnection(true));
    // The queries in use ask again, as on any reconnect.
    dispatch(apiSlice.internalActions.onOnline());
  }, [dispatch]);

  // The app's status bar is translucent, so content starts beneath it. Android reports the bar's
  // height directly; where it is null or undefined, the padding falls back to 0.
  const paddingTop = isIos ? insets.top : (StatusBar.currentHeight ?? 0);
  // On iOS the safe-area inset is added unscaled to the scaled margin: an inset of 34 gives 34
  // plus the scaled 20. Android uses its larger fixed margin and ignores the inset.
  const footerBottom = isIos ? insets.bottom + moderateVerticalScale(FOOTER_BOTTOM_IOS) : moderateVerticalScale(FOOTER_BOTTOM_ANDROID);

  // The middle block takes the spare height through flex, which keeps the button and footer at the
  // bottom on any screen size.
  return (
    <Gradient
      colors={NO_INTERNET_GRADIENT}
      useAngle
      angle={NO_INTERNET_GRADIENT_ANGLE}
      style={[styles.screen, { paddingTop }]}
      testID="noInternetScreen"
    >
      <View style={styles.middle}>
        <AppText role="heading" fontSize={HEADING_SIZE} lineHeight={HEADING_LINE_HEIGHT} style={styles.heading}>
          {t('connection.connectionLost')}
        </AppText>
        <NoConnectionIcon size={ICON_SIZE} color={HEADING_COLOR} accent={ICON_ACCENT} />
        <AppText fontSize={ABOUT_SIZE} lineHeight={ABOUT_SIZE * 1.4} style={styles.about}>
          {t('connection.about')}
        </AppText>
      </View>
      <GradientButton
        hasGradientShadow={false}
        onPress={tryAgain}
        containerStyle={styles.button}
        innerViewStyle={styles.buttonFrame}
        leftIcon={<RefreshIcon size={REFRESH_ICON_SIZE} color={HEADING_COLOR} />}
        textStyle={styles.buttonLabel}
      >
        {t('common.tryAgain')}
      </GradientButton>
      <AppText fontSize={FOOTER_SIZE} lineHeight={FOOTER_SIZE * 1.4} style={[styles.footer, { marginBottom: footerBottom }]}>
        {t('drawerSections.footer')}
      </AppText>
    </Gradient>
  );
}
