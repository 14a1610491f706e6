/*
 * Passes everything useNotifications returns on to the template; navigation and onGoBack come
 * after the spread and win over fields of the same name.
 */
import type { DrawerHandle } from '../redirection/useNotificationItemOnPress';
import { NotificationsTemplate } from './NotificationsTemplate';
import { useNotifications } from './useNotifications';

/** The notifications drawer's content. */
export function Notifications({ navigation }: { navigation: DrawerHandle }) {
  const inbox = useNotifications();
  return <NotificationsTemplate {...inbox} navigation={navigation} onGoBack={navigation.closeDrawer} />;
}
