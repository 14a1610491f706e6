import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { useNotifyMeMutation } from './maintenanceApiSlice';
import { MaintenanceTemplate } from './MaintenanceTemplate';

export type MaintenanceProps = {
  /** While true only a spinner shows. */
  isLoading?: boolean;
};

/** Fills the screen while the server is in maintenance or an update is required. */
export function Maintenance({ isLoading = false }: MaintenanceProps) {
  const isLoggedin = useAppSelector((state) => state.user.isLoggedin);
  // The success lasts as long as the screen: it is not stored.
  const [notifyMe, { isLoading: isSending, isSuccess }] = useNotifyMeMutation();

  const onNotifyMe = useCallback(async () => {
    try {
      await notifyMe().unwrap();
    } catch (error) {
      // The error toast has told the user; the button stays for another try.
      console.warn('The notify-me request failed', error);
    }
  }, [notifyMe]);

  return (
    <MaintenanceTemplate
      isLoading={isLoading}
      canAskToBeNotified={isLoggedin}
      isSending={isSending}
      isNotified={isSuccess}
      onNotifyMe={onNotifyMe}
    />
  );
}
