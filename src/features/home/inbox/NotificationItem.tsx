import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { fontSize } from '@/ui/theme/fonts';
import { BODY_LINES, notificationsStyles as styles, TITLE_LINES } from './Notifications.styles';

export type NotificationItemProps = { title: string; body: string; onPress: () => void; extraStyle?: StyleProp<ViewStyle> };

/** One inbox entry: the title on one line, the body on at most four. */
export function NotificationItem({ title, body, onPress, extraStyle }: NotificationItemProps) {
  return (
    // Named by its title and body, as they read.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.item, extraStyle]}>
      <AppText numberOfLines={TITLE_LINES} ellipsizeMode="tail" fontSize={fontSize.l} color={COLOR_LIST.WHITE} style={styles.itemTitle}>
        {title}
      </AppText>
      <AppText numberOfLines={BODY_LINES} ellipsizeMode="tail" fontSize={fontSize.s} color={COLOR_LIST.WHITE} style={styles.itemBody}>
        {body}
      </AppText>
    </TouchableOpacity>
  );
}
