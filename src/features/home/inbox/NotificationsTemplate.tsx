/*
 * Frames the inbox in a gradient with a header, and picks one of three bodies from the number of
 * rows and the fetching flag. The header stands outside that choice, so its close button is there
 * in all three cases.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { DrawerHeader } from '@/ui/DrawerHeader';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Gradient } from '@/ui/Gradient';
import { NoNewNotifications } from './NoNewNotifications';
import { NotificationsList, type NotificationsListProps } from './NotificationsList';
import { INBOX_GRADIENT, notificationsStyles as styles } from './Notifications.styles';

export type NotificationsTemplateProps = Omit<NotificationsListProps, 'extraStyle'> & { onGoBack: () => void };

/** The inbox page: the header, then the list, a spinner while the first page loads, or the empty state. */
export function NotificationsTemplate({ onGoBack, notifications, isFetching, ...list }: NotificationsTemplateProps) {
  const { t } = useTranslation();
  let body;
  // Rows are tested before isFetching, so loading page 2 or refreshing leaves the list in place
  // with its own spinners.
  if (notifications.length > 0) {
    // The boundary wraps the body alone, so an error thrown while a row renders leaves the header
    // in place.
    body = (
      <ErrorBoundary>
        <NotificationsList notifications={notifications} isFetching={isFetching} {...list} />
      </ErrorBoundary>
    );
  } else if (isFetching) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="notificationsSpinner" size="large" color={COLOR_LIST.WHITE} />
      </View>
    );
  } else {
    body = (
      <ErrorBoundary>
        <NoNewNotifications onGoBack={onGoBack} />
      </ErrorBoundary>
    );
  }
  return (
    <Gradient colors={INBOX_GRADIENT} style={styles.page} testID="notificationsInbox">
      <DrawerHeader title={t('notification.title')} onClose={onGoBack} />
      {body}
    </Gradient>
  );
}
