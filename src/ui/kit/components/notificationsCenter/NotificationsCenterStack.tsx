/*
 * Draws a notifications page as a title row above a list, with an optional filter dialog. The
 * owner passes in the notifications and the callbacks; the state kept here covers whether the
 * dialog is open, the sort direction and the filter choices. A sort press flips the direction and
 * an effect then reports it, while filter choices gather locally until they are applied. Row
 * actions, the switch and the mark-all button go straight to the owner's callbacks, so this
 * component never alters the data itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, StyleSheet, Switch, View } from 'react-native';
import Svg from 'react-native-svg';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';
import { Pressable } from '../../Pressable';
import { testIds } from '../../testIds';
import { KitText } from '../KitText';
import { Ticks } from './icons/Ticks';
import { NotificationsCenterFilter } from './NotificationsCenterFilter';
import { NotificationsCenterHeader } from './NotificationsCenterHeader';
import { NotificationsCenterList } from './NotificationsCenterList';
import type {
  NotificationsCenterFilterSelection,
  NotificationsCenterStackProps,
  SortDirection,
} from './notificationsCenterTypes';

const MARK_ALL_ICON = moderateScale(15);
/**
 * On Android the back button calls a modal's onRequestClose; this does nothing there, so back
 * leaves the filter dialog open and the dialog's own controls close it.
 */
const NO_BACK_CLOSE = () => undefined;

/**
 * The notifications page. It keeps only the state of its own controls; the
 * owner holds the notifications and is told of every action.
 */
export function NotificationsCenterStack({
  data,
  notificationsCenterTitle = 'Notifications',
  accent = KitColors.blue,
  componentTyporgraphy,
  notificationSub = false,
  notificationSubValue,
  onNotificationSubChange,
  markAllAsRead,
  filter,
  filterTitle = 'Filter',
  onFilterApply,
  onSortPress,
  onNotificationPress,
  markAsRead,
  markAsUnread,
  markAsReadBtnTitle,
  markAsUnreadBtnTitle,
  imageBaseUrl,
  imagePosition,
  titleStyle,
  contentStyle,
  dateStyle,
  titleTextAlign,
  contentTextAlign,
  dateTextAlign,
  titleTypography,
  contentTypography,
  dateTypography,
  ...listProps
}: NotificationsCenterStackProps) {
  const [filterOpen, setFilterOpen] = useState(false);
  const [sortDirection, setSortDirection] = useState<SortDirection>(1);
  // Kept here rather than in the dialog, so the choices outlive its closing and show again when it
  // reopens.
  const [selection, setSelection] = useState<NotificationsCenterFilterSelection>({});

  // Runs after the first render as well as after a sort press, so the owner receives 1 on mount,
  // then -1, 1 and so on. A new onSortPress function also triggers it, so the owner needs to pass
  // a stable one: a function rebuilt by a render that the call itself causes would run this again
  // without end.
  useEffect(() => {
    onSortPress?.(sortDirection);
  }, [onSortPress, sortDirection]);

  const isActive = useCallback((groupId: string, optionId: string) => selection[groupId] === optionId, [selection]);
  // Allows one option per group and treats a second press on the chosen option as clearing it:
  // from { a: '1' }, choosing '2' in a gives { a: '2' }, and choosing '1' again gives {}. The
  // update works from the current state, so this callback needs no dependencies and keeps its
  // identity.
  const choose = useCallback((groupId: string, optionId: string) => {
    setSelection((current) => {
      // A copy is changed, since React skips the redraw when the state object stays the same.
      const next = { ...current };
      if (current[groupId] === optionId) delete next[groupId];
      else next[groupId] = optionId;
      return next;
    });
  }, []);
  // Hands over the whole selection, including groups chosen in an earlier opening; closing through
  // toggleModal tells the owner nothing.
  const apply = () => {
    setFilterOpen(false);
    onFilterApply?.(selection);
  };

  // Null when there is neither a filter nor a sort handler; with just one of them, the other press
  // handler is undefined.
  const header =
    filter || onSortPress ? (
      <NotificationsCenterHeader
        onFilterPress={filter ? () => setFilterOpen(true) : undefined}
        onSortPress={onSortPress ? () => setSortDirection((direction) => (direction * -1) as SortDirection) : undefined}
      />
    ) : null;

  // The caller's list props are spread first, so the style, header, data, key and row renderer set
  // after them win.
  return (
    <View>
      {filter && (
        <Modal visible={filterOpen} animationType="slide" onRequestClose={NO_BACK_CLOSE}>
          <NotificationsCenterFilter
            data={filter}
            isActive={isActive}
            onButtonPress={choose}
            onFilterApply={apply}
            toggleModal={() => setFilterOpen(false)}
            filterTitle={filterTitle}
            accent={accent}
            componentTyporgraphy={componentTyporgraphy}
          />
        </Modal>
      )}
      <View style={styles.titleRow}>
        <View style={styles.titleStart}>
          <KitText typography={componentTyporgraphy} lineHeight={30} style={styles.title} accessibilityRole="header">
            {notificationsCenterTitle}
          </KitText>
          {notificationSub && (
            <Switch
              testID={testIds.notification.switch}
              accessibilityLabel="switch"
              value={notificationSubValue}
              onValueChange={onNotificationSubChange}
              thumbColor={notificationSubValue ? accent : KitColors.grey}
              trackColor={{ false: KitColors.grey, true: KitColors.grey }}
              ios_backgroundColor={KitColors.grey}
            />
          )}
        </View>
        {markAllAsRead && (
          <Pressable
            activeOpacity={0.7}
            style={styles.markAll}
            onPress={() => markAllAsRead()}
            testID={testIds.notification.markAll}
          >
            <Svg width={MARK_ALL_ICON} height={MARK_ALL_ICON} viewBox="0 0 24 24">
              <Ticks fill={accent} />
            </Svg>
            <KitText color={accent} lineHeight={15} typography={componentTyporgraphy}>
              Mark all as read
            </KitText>
          </Pressable>
        )}
      </View>
      <FlatList
        {...listProps}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={header}
        data={data}
        keyExtractor={(item) => item.entityId}
        renderItem={({ item }) => (
          <NotificationsCenterList
            notificationData={item}
            accent={accent}
            onNotificationPress={onNotificationPress}
            markAsRead={markAsRead}
            markAsUnread={markAsUnread}
            imageBaseUrl={imageBaseUrl}
            imagePosition={imagePosition}
            titleStyle={titleStyle}
            contentStyle={contentStyle}
            dateStyle={dateStyle}
            titleTextAlign={titleTextAlign}
            contentTextAlign={contentTextAlign}
            dateTextAlign={dateTextAlign}
            titleTypography={titleTypography}
            contentTypography={contentTypography}
            dateTypography={dateTypography}
            componentTyporgraphy={componentTyporgraphy}
            markAsReadBtnTitle={markAsReadBtnTitle}
            markAsUnreadBtnTitle={markAsUnreadBtnTitle}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: KitColors.white,
    padding: moderateScale(10),
  },
  titleStart: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: moderateScale(22), marginRight: moderateScale(5) },
  markAll: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  list: { minHeight: '100%', backgroundColor: KitColors.white },
  listContent: { paddingBottom: moderateScale(100) },
});
