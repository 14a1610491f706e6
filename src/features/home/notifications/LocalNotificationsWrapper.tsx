// Loads the reminder templates and the data they are timed from; schedules the
// reminders when the app leaves the foreground and revokes them on its return.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useActiveDrawsQuery } from '@/api/groups/drawsApiSlice';
import { useLazyHomeScreenQuery } from '@/api/groups/homeApiSlice';
import { useLazyGetPackageDiscountQuery } from '@/api/groups/productsApiSlice';
import { useUserLocalNotificationQuery } from '@/api/groups/userApiSlice';
import { useLazyGetUpcomingQuestsQuery } from '@/features/quests';
import { useTriviaInactivityTimer } from '@/features/trivia';
import { getLanguage } from '@/i18n/language';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showLiveStream } from '@/store/slices/appSettings';
import type { RootState } from '@/store/store';
import { scheduleLocalReminders, type ReminderData } from '../reminders/scheduleLocalReminders';
import { useAppState } from '../reminders/useAppState';
import { Notification } from './Notification';

/**
 * The storage half of what the scheduler is given; onBackground adds the schedule function.
 * Reading a key that was never written resolves to null.
 */
const markStore = {
  readMark: (key: string) => AsyncStorage.getItem(key),
  writeMark: (key: string, value: string) => AsyncStorage.setItem(key, value),
};

/**
 * Query answers flow into the `latest` ref after each render, and onBackground combines them with
 * the store's state when the app leaves. Nothing is scheduled during rendering, and the children
 * pass through untouched.
 */
export function LocalNotificationsWrapper({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  const templates = useUserLocalNotificationQuery(null);
  // Not requested until the user is signed in, unlike the templates above.
  const draws = useActiveDrawsQuery(null, { skip: !isLoggedin });
  const [fetchHome, home] = useLazyHomeScreenQuery();
  const [fetchQuests, quests] = useLazyGetUpcomingQuestsQuery();
  const [fetchDiscounts, discounts] = useLazyGetPackageDiscountQuery();
  const { pauseInactivityTimer, resumeInactivityTimer } = useTriviaInactivityTimer();

  useEffect(() => {
    if (!Notification.notificationURL) return;
    dispatch(showLiveStream(Notification.notificationURL));
    // A setter despite its method-like name, so it is assigned, not called.
    Notification.setNotificationURL = '';
  }, [dispatch]);

  // One after the other; a failure skips the loads after it.
  useEffect(() => {
    if (!isLoggedin) return;
    const getData = async () => {
      try {
        // unwrap turns a failed request into a throw; without it the trigger would resolve with an
        // error object and the next load would still run.
        await fetchHome(null).unwrap();
        await fetchQuests().unwrap();
        await fetchDiscounts(null).unwrap();
      } catch {
        // The reminders that need the missing data wait for the next sign-in.
      }
    };
    void getData();
  }, [isLoggedin, fetchHome, fetchQuests, fetchDiscounts]);

  // The data of the moment the app leaves, read when it leaves.
  const latest = useRef<Omit<ReminderData, 'isLoggedin' | 'isGuest' | 'enabled' | 'didPurchase' | 'language'>>({});
  // Without a dependency list this runs after every render, so the ref holds the newest answers.
  // The callbacks below can then read them without being recreated each time a query updates.
  useEffect(() => {
    latest.current = {
      templates: templates.data?.notifications,
      draws: draws.data?.result?.draws,
      quests: quests.data?.result?.quests as ReminderData['quests'],
      discounts: discounts.data?.packages as ReminderData['discounts'],
      miniGames: home.data?.result?.minigames as ReminderData['miniGames'],
    };
  });

  // Reverses onBackground: the inactivity timer runs again, and both the pending reminders and
  // those already delivered are removed.
  const onForeground = useCallback(() => {
    resumeInactivityTimer();
    Notification.revokeNotifications();
  }, [resumeInactivityTimer]);
  const onBackground = useCallback(() => {
    pauseInactivityTimer();
    // Read from the store at this moment, not from the last render, so a sign-out or a changed
    // setting just before leaving counts.
    const state = store.getState();
    // Not awaited, since the state callback has no use for the result; the empty catch keeps a
    // failed scheduling from becoming an unhandled rejection. A purchase not yet known counts as
    // none, and a missing language as English.
    void scheduleLocalReminders(
      {
        ...latest.current,
        isLoggedin: state.user.isLoggedin,
        isGuest: state.user.isGuest,
        enabled: state.appSettings.localNotificationsEnabled,
        didPurchase: state.inAppPurchase.purchase?.didPurchase ?? false,
        language: getLanguage() || 'en',
      },
      { ...markStore, schedule: (reminder) => Notification.scheduleNotification(reminder) },
    ).catch(() => {});
  }, [pauseInactivityTimer, store]);
  useAppState({ onForeground, onBackground });

  return <>{children}</>;
}
