import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLocalNotifications } from '@/store/slices/appSettings';

/** The local reminders switch of the menu: on by default, kept on the device. */
export function useLocalNotifiactionState(): { value: boolean; onChange: () => void } {
  const value = useAppSelector((state) => state.appSettings.localNotificationsEnabled);
  const dispatch = useAppDispatch();
  const onToggleSwitch = useCallback(() => dispatch(setLocalNotifications(!value)), [dispatch, value]);
  return { value, onChange: onToggleSwitch };
}
