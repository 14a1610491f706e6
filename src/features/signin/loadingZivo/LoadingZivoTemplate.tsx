/*
 * Draws the start screen as one picture with two blocks over it, the lower one holding the logo,
 * the greeting and the loading line. It keeps no state and runs no timer: both callbacks pass
 * unchanged to the greeting, which decides when to call them. Only the greeting sits inside the
 * error boundary, so a render error there leaves the logo and the loading line standing.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { images } from '@/ui/images';
import { fontSize } from '@/ui/theme/fonts';
import { AnimatedEllipsis } from './AnimatedEllipsis';
import { loadingZivoStyles as styles } from './LoadingZivo.styles';
import { LoadingZivoGreeting } from './LoadingZivoGreeting';

export type LoadingZivoTemplateProps = { onZivoPress: () => void; onFinishSelectingZivo: () => void };

/** The start screen's layout: picture background, content in the lower half. */
export function LoadingZivoTemplate({ onZivoPress, onFinishSelectingZivo }: LoadingZivoTemplateProps) {
  const { t } = useTranslation();
  // Later siblings paint over earlier ones, so the background has to stay the first child.
  return (
    <View style={styles.screen} testID="loadingZivo">
      <Image source={images.background} style={styles.background} resizeMode="cover" />
      <View style={styles.upperHalf} />
      <View style={styles.lowerHalf}>
        <Image source={images.zivoLogo20} style={styles.logo} resizeMode="contain" />
        <ErrorBoundary>
          <LoadingZivoGreeting onZivoPress={onZivoPress} onFinishSelectingZivo={onFinishSelectingZivo} />
        </ErrorBoundary>
        <View style={styles.loadingRow}>
          <AppText fontSize={fontSize.s} lineHeight={fontSize.xl} color={COLOR_LIST.LIGHT_VIOLET} style={styles.loadingText}>
            {t('greeting.loading')}
          </AppText>
          <AnimatedEllipsis />
        </View>
      </View>
    </View>
  );
}
