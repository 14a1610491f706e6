/*
 * Describes the data and props that pass between the notifications page, its rows and its owner.
 * The row props hold the callbacks and the look shared by the rows; the page's props build on them
 * and add the list, filter, sort and switch controls, so a row setting is declared once for both.
 */
import type { FlatListProps, StyleProp, TextStyle } from 'react-native';

export type NotificationsCenterItem = {
  /**
   * Serves as the list key, so it must be unique within the data.
   */
  entityId: string;
  entityType?: unknown;
  title?: string;
  content?: string;
  createdDate?: string;
  isRead?: boolean;
  image?: string;
  createdBy?: { firstName?: string; lastName?: string } | null;
};

export type NotificationsCenterFilterOption = { id: string; name: string };
export type NotificationsCenterFilterGroup = { id: string; type: string; data: NotificationsCenterFilterOption[] };

/** Group id to the chosen option id; a group without a choice has no entry. */
export type NotificationsCenterFilterSelection = Record<string, string>;
/**
 * Multiplying by -1 turns one value into the other, which is how the page flips the direction.
 */
export type SortDirection = 1 | -1;

export type NotificationRowCallback = (entityId: string, entityType: unknown) => void;

export type NotificationsCenterRowProps = {
  accent?: string;
  onNotificationPress?: NotificationRowCallback;
  markAsRead?: NotificationRowCallback;
  markAsUnread?: NotificationRowCallback;
  imageBaseUrl?: string;
  /** "end": dot, texts, picture from the start side; anything else reverses them. */
  imagePosition?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  titleTextAlign?: TextStyle['textAlign'];
  contentTextAlign?: TextStyle['textAlign'];
  dateTextAlign?: TextStyle['textAlign'];
  titleTypography?: string;
  contentTypography?: string;
  dateTypography?: string;
  componentTyporgraphy?: string;
  markAsReadBtnTitle?: string;
  markAsUnreadBtnTitle?: string;
};

/**
 * FlatList's own data and renderItem are removed: data comes back as an optional plain array, and
 * the page supplies the renderer.
 */
export type NotificationsCenterStackProps = NotificationsCenterRowProps &
  Omit<FlatListProps<NotificationsCenterItem>, 'data' | 'renderItem'> & {
    data?: NotificationsCenterItem[];
    notificationsCenterTitle?: string;
    notificationSub?: boolean;
    notificationSubValue?: boolean;
    onNotificationSubChange?: (value: boolean) => void;
    markAllAsRead?: () => void;
    filter?: NotificationsCenterFilterGroup[];
    filterTitle?: string;
    onFilterApply?: (selection: NotificationsCenterFilterSelection) => void;
    onSortPress?: (direction: SortDirection) => void;
  };
