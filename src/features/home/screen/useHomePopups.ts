/*
 * Decides which popups Home may raise from the user's notices, streak and profile. Each streak
 * popup needs its own notice and the shared loginStreakModalShown flag still unset. Closing one
 * goes through acknowledge, which sets that flag and tells the server, so the remaining streak
 * popups are held back too. The advert and welcome-back hooks run beside this and do not depend on
 * the flag.
 */
import { useCallback, useMemo } from 'react';

import { useAcknowledgeOneOffNotificationsByTypeMutation } from '@/api/groups/oneOffNotificationsSlice';
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { OneOffAppNotificationTypes as Types, type OneOffAppNotificationRecord } from '@/api/records/OneOffAppNotificationRecord';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoginStreakModalShown } from '@/store/slices/modals';
import { isStreakVisible } from '@/api/records/isStreakVisible';
import { serverInstantMs } from '@/utils/serverInstant';
import { getActiveNotifications } from '../popups/getActiveNotifications';
import { useLoginStreakBrokenModal, useLoginStreakRewardEarnedModal, useLoginStreakStartedModal } from '../popups/loginStreakPopups';
import { useInterstitialAds } from '../popups/useInterstitialAds';
import { useWelcomeBackModal } from '../popups/useWelcomeBackModal';
import { hasClaimableReward } from './streakChecks';

const OPEN_STREAK_DELAY_MS = 100;

type Inputs = {
  notices?: OneOffAppNotificationRecord[];
  streakId: string;
  streak?: LoginStreakRecord;
  userType?: string | null;
  isPendingAward?: string | null;
  awardValue?: number | string | null;
  openLoginStreak: () => void;
};

/** The streak season is over: its end is present, readable and not later than now. */
function hasSeasonEnded(text?: string, now = Date.now()) {
  const end = serverInstantMs(text);
  return Number.isFinite(end) && end <= now;
}

/**
 * A missing notice or count gives 0, so the modals get a value even while they are hidden.
 */
const milestoneOf = (n?: OneOffAppNotificationRecord) => n?.extra?.milestoneCount ?? 0;

/** Home's popups: the advert, the welcome back and the three login-streak popups with their conditions. */
export function useHomePopups({ notices, streakId, streak, userType, isPendingAward, awardValue, openLoginStreak }: Inputs) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.modals.loginStreakModalShown);
  const [acknowledgeByType] = useAcknowledgeOneOffNotificationsByTypeMutation();
  const { trackUserEventV2 } = useBackEndEvent();

  const active = useMemo(() => getActiveNotifications(notices ?? [], streakId), [notices, streakId]);
  const visible = useMemo(() => isStreakVisible(streak), [streak]);
  const claimable = hasClaimableReward(streak?.rewards);

  const acknowledge = useCallback(
    (type: string) => {
      // Set before the request goes out, so the popups' conditions turn false at once and stay so
      // even if the server cannot be reached.
      dispatch(setLoginStreakModalShown(true));
      return acknowledgeByType({ notificationType: type })
        .unwrap()
        .catch(() => {
          // The popups stay handled for this run; the notice comes back next run.
        });
    },
    [dispatch, acknowledgeByType],
  );
  const handleOpenLoginStreak = useCallback(() => {
    // The wait starts when the popup asks for the sheet, so the sheet opens 100 ms later and not
    // within the same press.
    setTimeout(openLoginStreak, OPEN_STREAK_DELAY_MS);
  }, [openLoginStreak]);

  const broken = active.brokenStreakNotification;
  // The clock is read when the notice changes, not on every render. An end equal to now already
  // counts as over, and unreadable text does not.
  const seasonEnded = useMemo(() => hasSeasonEnded(broken?.extra?.streakSeasonEndDate), [broken]);
  useLoginStreakBrokenModal({
    streakBroken: !shown && !!broken && seasonEnded,
    milestoneCount: milestoneOf(broken),
    onClose: () => void acknowledge(Types.BrokenStreak),
    onTrackEvent: (payload) => void trackUserEventV2(payload),
  });
  // Gives way to the started popup: when both notices are active, only that one shows. It also
  // needs a claimable reward, a visible streak and a user type of exactly 'paid'.
  useLoginStreakRewardEarnedModal({
    showModal: !shown && !!active.rewardEarnedNotification && !active.streakStartedNotification && claimable && userType === 'paid' && visible,
    milestoneCount: milestoneOf(active.rewardEarnedNotification),
    onClose: () => void acknowledge(Types.RewardEarned),
    onOpenStreak: handleOpenLoginStreak,
  });
  useLoginStreakStartedModal({
    showModal: !shown && !!active.streakStartedNotification && visible,
    milestoneCount: milestoneOf(active.streakStartedNotification),
    onClose: () => {
      // The started popup may have held back a reward notice, so that type is acknowledged as
      // well; otherwise the notice would stay open and could raise its own popup in a later run.
      void acknowledge(Types.RewardEarned);
      void acknowledge(Types.StreakStarted);
    },
    onOpenStreak: handleOpenLoginStreak,
  });

  useInterstitialAds();
  // A profile that is not loaded, or has no value, is passed on as '-1', so the hook always
  // receives a string.
  useWelcomeBackModal({ isPendingAward: isPendingAward ?? '-1', awardValue });

  // Comes from the drawer notice, separate from the one behind the broken-streak popup, so closing
  // that popup does not clear it through the shown flag.
  return { isStreakBroken: !!active.brokenStreakInDrawerNotification };
}
