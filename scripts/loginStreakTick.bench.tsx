// Login streak: which components one clock tick of the 7-day streak sheet
// redraws, read from React's commits (the developer-tools hook, installed by
// scripts/bench/jest.config.js). Only the countdown pill and the
// next-to-unlock tile should. Runs under Jest; `npm run bench` starts it.
import { act, render, screen } from '@testing-library/react-native';

import { loginStreakSlice } from '@/api/groups/loginStreakSlice';
import { patchMember } from '@/api/groups/testing/memberControl';
import { userApiSlice } from '@/api/groups/userApiSlice';
import type { LoginStreakRecord } from '@/api/records/LoginStreakRecord';
import { useScreenTestStore } from '@/app/testing/useScreenTestStore';
import { withScreenHost } from '@/app/testing/withScreenHost';
import { CLOCK_TICK_MS } from '@/features/loginStreak/card/useLoginStreakCard';
import { LoginStreak } from '@/features/loginStreak/sheet/LoginStreak';
import { componentName } from './bench/commitRecorder';

const BENCH_TIMEOUT_MS = 120_000;
/** Long enough for the first effects (the sheet's view event) to land. */
const SETTLE_MS = 500;
const TICKS = 3;

type BenchGlobal = typeof globalThis & { __benchCommits: unknown[][] };
const commits = () => (globalThis as BenchGlobal).__benchCommits;

const write = (line: string) => process.stdout.write(`${line}\n`);

/** Component names and how often each rendered, busiest first. */
function tally(types: unknown[]): string {
  const counts = new Map<string, number>();
  for (const type of types) counts.set(componentName(type), (counts.get(componentName(type)) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([name, count]) => (count > 1 ? `${name} x${count}` : name)).join(', ');
}

describe('login streak clock tick', () => {
  const app = useScreenTestStore({ session: {} });

  it(
    'lists the components one tick of a 7-day sheet renders',
    async () => {
      // Given a paying member on the third day of a fresh streak: days 4 to 7 still to unlock.
      await patchMember(app.server, app.userId, { profile: { userType: 'paid' } });
      const info = await app.store.dispatch(userApiSlice.endpoints.userInfo.initiate(null));
      const streakId = info.data?.result?.profile?.streakId ?? '';
      const { data: streak } = await app.store.dispatch(loginStreakSlice.endpoints.getUserStreak.initiate({ streakId }));
      if (!streak) throw new Error('no streak');

      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        render(withScreenHost(app.store, <LoginStreak streak={streak as LoginStreakRecord} handleClose={() => undefined} userType="paid" buyPressed={() => undefined} />));
        await screen.findByTestId('loginStreakCard');
        await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

        const perTick: unknown[][] = [];
        for (let tick = 0; tick < TICKS; tick += 1) {
          const from = commits().length;
          await act(() => jest.advanceTimersByTimeAsync(CLOCK_TICK_MS));
          perTick.push(commits().slice(from).flat());
        }
        const tiles = (types: unknown[]) => types.filter((type) => componentName(type).includes('LoginStreakRewardTile')).length;
        write(`Login streak sheet, ${streak.rewards.length} days: one clock tick (${CLOCK_TICK_MS} ms), ${TICKS} ticks measured`);
        perTick.forEach((types, index) => {
          write(`  tick ${index + 1}: ${types.length} component renders, ${tiles(types)} of ${streak.rewards.length} day tiles; ${tally(types)}`);
        });
        // The card around the pill and the tiles must sit still.
        const met = perTick.every((types) => tiles(types) === 1 && !types.some((type) => componentName(type) === 'LoginStreakCard'));
        write(`  ${met ? 'met   ' : 'MISSED'} one tick redraws only the countdown pill and the next-to-unlock tile`);
      } finally {
        jest.useRealTimers();
      }
    },
    BENCH_TIMEOUT_MS,
  );
});
