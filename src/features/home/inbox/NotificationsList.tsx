/*
 * Renders the saved notifications as a scrolling list with two ways to load: pulling down calls
 * refetchHandler, and nearing the end calls fetchMoreNotifications. The rows and the paging state
 * belong to the caller. A press hands the row's notificationType to the redirect hook, which is
 * given the drawer's handle.
 */
import { ActivityIndicator, FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { useNotificationItemOnPress, type DrawerHandle } from '../redirection/useNotificationItemOnPress';
import type { SavedNotificationRecord } from '../api/notificationsApiSlice';
import { NotificationItem } from './NotificationItem';
import { END_REACHED_THRESHOLD, notificationsStyles as styles } from './Notifications.styles';

export type NotificationsListProps = {
  extraStyle?: StyleProp<ViewStyle>;
  notifications: SavedNotificationRecord[];
  /**
   * Turns the pull-down spinner on, while isFetching shows the one below the last row.
   */
  isRefetching: boolean;
  isFetching: boolean;
  refetchHandler: () => void;
  fetchMoreNotifications: () => void;
  navigation: DrawerHandle;
};

/**
 * Position serves as the key, so entries alike in content stay distinct and appending a page
 * leaves the earlier keys unchanged. After a refresh, a row at the same position is updated in
 * place.
 */
const keyOf = (_item: SavedNotificationRecord, index: number) => String(index);

export function NotificationsList({
  extraStyle,
  notifications,
  isRefetching,
  isFetching,
  refetchHandler,
  fetchMoreNotifications,
  navigation,
}: NotificationsListProps) {
  const [redirect] = useNotificationItemOnPress(navigation);
  return (
    <FlatList
      testID="notificationsList"
      style={[styles.list, extraStyle]}
      contentContainerStyle={styles.listContent}
      data={notifications}
      keyExtractor={keyOf}
      // Every row is drawn at once: pages are small and the inbox reads top to bottom.
      initialNumToRender={notifications.length || 1}
      windowSize={Number.MAX_SAFE_INTEGER}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={fetchMoreNotifications}
      refreshControl={<RefreshControl tintColor={COLOR_LIST.WHITE} refreshing={isRefetching} onRefresh={refetchHandler} />}
      ListFooterComponent={isFetching ? <ActivityIndicator testID="notificationsFooterSpinner" color={COLOR_LIST.WHITE} style={styles.footer} /> : null}
      renderItem={({ item }) => <NotificationItem title={item.title} body={item.message} onPress={() => redirect(item.notificationType)} />}
    />
  );
}
