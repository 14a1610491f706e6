/*
 * Fills the inbox when there is nothing to list: a crossed-out bell, two lines of text and a
 * button. It keeps no state and leaves what going back means to onGoBack.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { scale } from '@/ui/scaling';
import { fontSize } from '@/ui/theme/fonts';
import { BellOffSVG } from './BellOffSVG';
import { notificationsStyles as styles } from './Notifications.styles';

/**
 * Scaled once when the module loads, so the size stays the same through later window changes.
 */
const BELL_SIZE = scale(64);

/**
 * extraStyle comes after the base style and so wins where both set the same property.
 */
export function NoNewNotifications({ extraStyle, onGoBack }: { extraStyle?: StyleProp<ViewStyle>; onGoBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.empty, extraStyle]} testID="noNewNotifications">
      <BellOffSVG size={BELL_SIZE} />
      <AppText fontSize={fontSize.xl} color={COLOR_LIST.WHITE} style={styles.emptyTitle}>
        {t('notification.noNewNotifications')}
      </AppText>
      <AppText fontSize={fontSize.s} color={COLOR_LIST.WHITE} style={styles.emptyLine}>
        {t('notification.checkBackLater')}
      </AppText>
      <View style={styles.emptyButton}>
        <GradientButton hasGradientShadow={false} onPress={onGoBack} containerStyle={styles.emptyButton} imageStyle={styles.emptyButtonShadow}>
          {t('notification.backToZivo')}
        </GradientButton>
      </View>
    </View>
  );
}
