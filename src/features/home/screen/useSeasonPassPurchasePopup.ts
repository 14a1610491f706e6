import { useEffect } from 'react';

import { useAcknowledgeOneOffAppNotificationMutation } from '@/api/groups/oneOffNotificationsSlice';
import { OneOffAppNotificationTypes, type OneOffAppNotificationRecord } from '@/api/records/OneOffAppNotificationRecord';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setZivoPassPopupShown, setZivoPassPopupVisible } from '@/store/slices/modals';

const isSeasonPassPurchase = (n: OneOffAppNotificationRecord) =>
  String(n.notificationType ?? '').trim().toUpperCase() === OneOffAppNotificationTypes.SeasonPassPurchase && !n.acknowledged;

/** Raises the season-pass welcome once per run for the first unread purchase notice. */
export function useSeasonPassPurchasePopup(notices: OneOffAppNotificationRecord[] | undefined, onSeen: () => void) {
  const dispatch = useAppDispatch();
  const zivoPassPopupShown = useAppSelector((state) => state.modals.zivoPassPopupShown);
  const [acknowledge] = useAcknowledgeOneOffAppNotificationMutation();

  useEffect(() => {
    if (zivoPassPopupShown) return;
    const notice = notices?.find(isSeasonPassPurchase);
    if (!notice) return;
    // Marked at once: the list refetches after the acknowledgement and must not raise it again.
    dispatch(setZivoPassPopupShown(true));
    const raise = async () => {
      if (notice._id) {
        try {
          await acknowledge({ notificationId: notice._id }).unwrap();
        } catch {
          // The popup shows anyway; the notice comes back next run.
        }
      }
      onSeen();
      dispatch(setZivoPassPopupVisible(true));
    };
    void raise();
  }, [notices, zivoPassPopupShown, dispatch, acknowledge, onSeen]);
}
