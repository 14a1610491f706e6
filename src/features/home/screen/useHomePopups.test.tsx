/*
 * Runs useHomePopups against a test store and server and checks which login-streak popups land in
 * the store's globalModals. The given helper signs in, freezes the clock, mounts the hook with a
 * list of notices and returns the raised popups. One test then closes a popup and reads the
 * acknowledgements that reached the server.
 */
import '@/i18n/i18n';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { signIn } from '@/api/testing/apiTestStore';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { useHomePopups } from './useHomePopups';

jest.mock('@/ui/kit/popups/showToast', () => ({ showToast: jest.fn() }));

const DAY = 24 * 3600_000;
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * Cuts the milliseconds and zone from the ISO text and swaps the T for a space, so noon ends in "
 * 12:00:00", still in UTC.
 */
const serverText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Its single reward is unlocked, unclaimed and not missed, so hasClaimableReward holds in each
 * case and the outcome turns on the notices and the user type.
 */
const streak = {
  status: 'active',
  daysLeft: 3,
  seasonStartDate: new Date(NOW - DAY),
  seasonEndDate: new Date(NOW + 5 * DAY),
  rewards: [{ unlocked: true, claimed: false, missed: false, itemId: 'x' }],
} as unknown as LoginStreakRecord;
/**
 * The streakId equals the one given to the hook, and the id is built from the type, so two types
 * in one list stay distinct.
 */
const notice = (type: string, extra: Record<string, unknown> = {}) => ({
  _id: `${type}-id`,
  notificationType: type,
  acknowledged: false,
  extra: { streakId: 'mine', milestoneCount: 2, ...extra },
});

describe("Home's login-streak popups", () => {
  const app = useScreenTestStore({ language: 'en', tearDown: () => jest.useRealTimers() });
  const popups = () => app.store.getState().alerts.globalModals;
  const byType = () =>
    app.server.state.calls.filter((c) => c.path === '/one-off-app-notifications/acknowledge-by-type').map((c) => (JSON.parse(c.body ?? '{}') as { notificationType: string }).notificationType);

  async function given(notices: ReturnType<typeof notice>[], userType = 'paid') {
    await signIn(app.server, app.store);
    // Signing in comes first, on real timers. The clock is then pinned to NOW, which the
    // season-end check compares against, while the three unfaked functions let promise work go on.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    renderHook(
      () => useHomePopups({ notices, streakId: 'mine', streak, userType, isPendingAward: '0', openLoginStreak: jest.fn() }),
      { wrapper },
    );
    await act(async () => jest.advanceTimersByTime(1000));
    // Leaves out untitled popups and the welcome gift, which are not under test here.
    return popups().filter((p) => p.title && !p.title.includes('Welcome gift'));
  }

  // Columns are the case name, the notices, the user type and the expected count. A season end of
  // NOW - DAY has passed and gives 1; NOW + DAY has not and gives 0.
  it.each([
    ['a broken streak whose season ended', [notice('BROKEN_STREAK', { streakSeasonEndDate: serverText(NOW - DAY) })], 'paid', 1],
    ['a broken streak whose season ends tomorrow', [notice('BROKEN_STREAK', { streakSeasonEndDate: serverText(NOW + DAY) })], 'paid', 0],
    ['a reward earned for a free user', [notice('REWARD_EARNED')], 'free', 0],
    ['a reward earned for a paid user', [notice('REWARD_EARNED')], 'paid', 1],
  ])('Given %s, Then the streak popups are as listed', async (_case, notices, userType, count) => {
    const raised = await given(notices, userType);

    expect(raised.filter((p) => p.onCloseButtonPress)).toHaveLength(count);
  });

  it('Given a reward earned while a streak started is active, Then only the started popup shows, and its close acknowledges both types', async () => {
    const raised = (await given([notice('REWARD_EARNED'), notice('STREAK_STARTED')])).filter((p) => p.onCloseButtonPress);
    expect(raised).toHaveLength(1);

    await act(async () => raised[0].onCloseButtonPress?.());
    await act(async () => {
      // The requests need real time to reach the test server, so the fake clock is dropped before
      // the 200 ms wait.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 200));
    });

    // Sorting makes the check independent of which acknowledgement arrives first.
    expect(byType().sort()).toEqual(['REWARD_EARNED', 'STREAK_STARTED']);
    expect(app.store.getState().modals.loginStreakModalShown).toBe(true);
  });
});
