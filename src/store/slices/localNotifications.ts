/*
 * Stores whether the app is in the background and the list of local reminders, both as reported by
 * the caller. Nothing here schedules or cancels a reminder.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocalReminderRecord = Record<string, unknown>;

export type LocalNotificationState = {
  isBackground: boolean;
  notifications?: LocalReminderRecord[];
};

const initialState: LocalNotificationState = {
  isBackground: false,
  notifications: undefined,
};

export const localNotificationsSlice = createSlice({
  name: 'localNotification',
  initialState,
  reducers: {
    setIsBackground(state, action: PayloadAction<boolean>) {
      state.isBackground = action.payload;
    },
    setNotifications(state, action: PayloadAction<LocalReminderRecord[] | undefined>) {
      // Replaces the list rather than adding to it. Undefined, the initial value, stays distinct
      // from an empty list.
      state.notifications = action.payload;
    },
  },
});

export const { setIsBackground, setNotifications } = localNotificationsSlice.actions;

export const localNotificationsReducer = localNotificationsSlice.reducer;
