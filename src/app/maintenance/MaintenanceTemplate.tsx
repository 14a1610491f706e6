/*
 * Lays out the maintenance screen from its props, the translations and the safe-area insets; it
 * keeps no state and sends no request itself. The upper part holds either the spinner or the
 * message, the lower part the button, and the footer shows in both cases. A press goes back to the
 * caller through onNotifyMe, and the result returns as new flags.
 */
import { ActivityIndicator, Image, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { moderateScale, moderateVerticalScale } from '@/ui/scaling';
import { isIos } from '@/utils/constants';
import { MaintenanceIllustration } from './MaintenanceIllustration';
import {
  BOTTOM_PADDING,
  CONTENT_SIZE,
  FOOTER_SIZE,
  HEADING_SIZE,
  ILLUSTRATION_HEIGHT,
  ILLUSTRATION_WIDTH,
  MAINTENANCE_GRADIENT,
  MAINTENANCE_GRADIENT_ANGLE,
  MAINTENANCE_GRADIENT_LOCATIONS,
  maintenanceStyles as styles,
  TOP_PADDING,
} from './maintenanceStyles';

export type MaintenanceTemplateProps = {
  isLoading: boolean;
  /**
   * When false, the button is left out but its area stays, so the message does not move.
   */
  canAskToBeNotified: boolean;
  isSending: boolean;
  /**
   * Once true, the message grows by a second text and the button stays visible but disabled.
   */
  isNotified: boolean;
  /**
   * Typed as returning nothing, so an async callback has to handle its own failures.
   */
  onNotifyMe: () => void;
};

export function MaintenanceTemplate({ isLoading, canAskToBeNotified, isSending, isNotified, onNotifyMe }: MaintenanceTemplateProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Only the design paddings are scaled; the insets are already in screen units. With a top inset
  // of 47 on iOS, the top padding is the scaled 45 plus 47. Elsewhere the status bar's height is
  // used, and a missing height counts as 0.
  const padding = {
    paddingTop: moderateScale(TOP_PADDING) + (isIos ? insets.top : (StatusBar.currentHeight ?? 0)),
    paddingBottom: insets.bottom + moderateVerticalScale(BOTTOM_PADDING),
  };
  // The two line breaks leave one blank line between the texts, which share a single text element
  // and its style.
  const content = isNotified ? `${t('maintenance.content')}\n\n${t('maintenance.buttonNotified')}` : t('maintenance.content');

  // Loading wins over the other flags: a signed-in user sees the spinner and no button.
  return (
    <Gradient
      colors={MAINTENANCE_GRADIENT}
      locations={MAINTENANCE_GRADIENT_LOCATIONS}
      angle={MAINTENANCE_GRADIENT_ANGLE}
      useAngle={false}
      style={[styles.screen, padding]}
      testID="maintenanceScreen"
    >
      <View style={styles.upper}>
        {isLoading ? (
          <ActivityIndicator size="large" color={COLOR_LIST.WHITE} testID="maintenanceSpinner" />
        ) : (
          <>
            <Image source={images.zivoLogo20} resizeMode="contain" style={styles.logo} />
            <AppText role="heading" fontSize={HEADING_SIZE} lineHeight={HEADING_SIZE} style={styles.heading}>
              {t('maintenance.heading')}
            </AppText>
            <MaintenanceIllustration width={moderateScale(ILLUSTRATION_WIDTH)} height={moderateScale(ILLUSTRATION_HEIGHT)} />
            <AppText fontSize={CONTENT_SIZE} lineHeight={CONTENT_SIZE * 1.4} style={styles.content}>
              {content}
            </AppText>
          </>
        )}
      </View>
      <View style={styles.lower}>
        {canAskToBeNotified && !isLoading && (
          <GradientButton
            hasGradientShadow={false}
            loading={isSending}
            disabled={isNotified}
            onPress={onNotifyMe}
            containerStyle={styles.button}
            textStyle={isNotified ? styles.notifiedLabel : undefined}
          >
            {t('maintenance.button')}
          </GradientButton>
        )}
      </View>
      <AppText fontSize={FOOTER_SIZE} lineHeight={FOOTER_SIZE * 1.4} style={styles.footer}>
        {t('drawerSections.footer')}
      </AppText>
    </Gradient>
  );
}
