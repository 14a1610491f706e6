// Test control over one member's state: balance, profile, pass, XP and draws.
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { memberState, type MemberState } from '../memberState';
import { newId } from '../state';
import { homeOverrides } from './homeControl';
import type { User } from '../state';

type MemberPatch = {
  userId?: string;
  balance?: Partial<User['balance']>;
  profile?: Record<string, unknown>;
  passPremium?: boolean;
  passPoints?: number;
  xp?: number;
  /** A tier the server reports whatever the chances say (null: from the chances again). */
  gameTier?: string | null;
  participation?: string[];
  streak?: StreakPatch;
  /** Adds an unacknowledged broken-streak notice for the member's streak. */
  brokenStreakNotice?: boolean;
  /** Mini-game type to its lock, e.g. {"scratchAndWin": true}. */
  miniGameLocks?: Record<string, boolean>;
};

type StreakPatch = {
  /** The season starts this many hours from now: the streak is in its teaser. */
  startsInHours?: number;
  /** Every day has unlocked, the last one this many hours ago. */
  hoursSinceLastUnlock?: number;
  /** Day indexes (from 0) to mark claimed or missed; the others turn open. */
  claimed?: number[];
  missed?: number[];
};

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

function patchStreak(member: MemberState, patch: StreakPatch) {
  const { streak } = member;
  if (patch.startsInHours !== undefined) streak.startMs = Date.now() + patch.startsInHours * HOUR_MS;
  if (patch.hoursSinceLastUnlock !== undefined) {
    streak.startMs = Date.now() - patch.hoursSinceLastUnlock * HOUR_MS - (streak.days.length - 1) * DAY_MS;
  }
  if (patch.claimed || patch.missed) {
    streak.days = streak.days.map((_, i) => ({ claimed: !!patch.claimed?.includes(i), missed: !!patch.missed?.includes(i) }));
  }
}

export const memberControlRoutes: RouteModule = (app, { state }) => {
  app.patch('/__control/member', async (req, reply) => {
    const patch = (req.body ?? {}) as MemberPatch;
    const user = patch.userId ? state.users.get(patch.userId) : undefined;
    if (!user) return fail(reply, 404, 'Not found');
    const member = memberState(state, user);
    Object.assign(user.balance, patch.balance);
    Object.assign(user.profile, patch.profile);
    if (patch.passPremium !== undefined) member.pass.premium = patch.passPremium;
    if (patch.passPoints !== undefined) member.pass.points = patch.passPoints;
    if (patch.xp !== undefined) member.xp = patch.xp;
    if (patch.gameTier !== undefined) member.tierOverride = patch.gameTier ?? undefined;
    if (patch.participation) member.participation = new Set(patch.participation);
    if (patch.streak) patchStreak(member, patch.streak);
    if (patch.brokenStreakNotice) {
      member.notices.push({ _id: newId(), notificationType: 'BROKEN_STREAK_IN_DRAWER', acknowledged: false, extra: { streakId: member.streak.id } });
    }
    if (patch.miniGameLocks) {
      const overrides = homeOverrides(state);
      overrides.miniGameLocks = { ...overrides.miniGameLocks, ...patch.miniGameLocks };
    }
    return { balance: user.balance, profile: user.profile };
  });
};
