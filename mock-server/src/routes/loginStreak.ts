// The member's login streak and the claims of its daily rewards.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { STREAK_SEASON_DAYS, streakDayRewards } from '../fixtures/loginStreak';
import { memberState, type MemberState } from '../memberState';
import type { MockState, User } from '../state';
import { applyStreakControl } from './homeControl';
import { refuseAnyBody } from '../strictChecks';

const DAY_MS = 24 * 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Counts whole days since the start: 36 hours in gives 1, and one hour before the start gives -1.
 * After the season it runs past the last day, so callers must clamp it or check that the day
 * exists.
 */
const todayIndex = (member: MemberState, now = Date.now()) => Math.floor((now - member.streak.startMs) / DAY_MS);
/**
 * The streak's id is part of the item id, so an item from another member's streak does not match
 * on a claim.
 */
const itemIdOf = (member: MemberState, day: number) => `item-${member.streak.id}-${day}`;

function isClaimable(member: MemberState, day: number) {
  const state = member.streak.days[day];
  // The first test covers an index outside the streak, where no day is stored; such a day is
  // simply not claimable.
  return !!state && day <= todayIndex(member) && !state.claimed && !state.missed;
}

/** Only paying members claim: guests and free users are refused. */
const mayClaim = (user: User) => !user.isGuest && user.profile.userType === 'paid';

/**
 * Makes no checks of its own: callers must have passed isClaimable first, as a second call for the
 * same day would credit the reward again. A reward may name coins, gems or both, and a missing one
 * counts as 0.
 */
function claimDay(user: User, member: MemberState, day: number) {
  const reward = streakDayRewards[day] as { coins?: number; gems?: number };
  user.balance.coins += reward.coins ?? 0;
  user.balance.gems += reward.gems ?? 0;
  member.streak.days[day].claimed = true;
}

/**
 * state is optional because it is needed only for the test control; without it the record is built
 * from the member alone.
 */
export function streakRecord(member: MemberState, state?: MockState) {
  const { startMs, days } = member.streak;
  // Clamped at the top only. Before the season it stays negative, which leaves all the days locked
  // and drops lastUnlockDate below.
  const today = Math.min(todayIndex(member), days.length - 1);
  const rewards = days.map((d, i) => {
    const unlocked = i <= today;
    return {
      rewardId: `reward-${i}`,
      itemId: unlocked ? itemIdOf(member, i) : '',
      ...streakDayRewards[i],
      unlocked,
      claimed: d.claimed,
      missed: d.missed,
      milestoneValidFrom: iso(startMs + i * DAY_MS),
      milestoneStartedAt: iso(startMs + i * DAY_MS),
      // A day's milestone completes when the day unlocks.
      milestoneStatus: unlocked ? 'completed' : 'pending',
    };
  });
  // Must follow the building of rewards, since it edits those fresh objects and not the member. An
  // item id blanked here is missing from the answer only; a claim still compares with itemIdOf.
  if (state) applyStreakControl(state, member, rewards);
  // The run is complete once its last day has unlocked, claimed or not.
  const complete = today >= days.length - 1;
  // With 7 days and today at 2, this is the start plus 3 days. On the last day there is nothing
  // left to unlock, and the key is left out of the record.
  const next = today + 1 < days.length ? iso(startMs + (today + 1) * DAY_MS) : undefined;
  return {
    status: complete ? 'complete' : 'active',
    rewards,
    seasonStartDate: iso(startMs),
    seasonEndDate: iso(startMs + STREAK_SEASON_DAYS * DAY_MS),
    ...(next ? { nextUnlockDate: next } : {}),
    // Before the season nothing has unlocked yet.
    ...(today >= 0 ? { lastUnlockDate: iso(startMs + today * DAY_MS) } : {}),
    daysLeft: days.length - 1 - today,
  };
}

export const loginStreakRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { streakId: string } }>('/streaks/streak/:streakId', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const member = memberState(state, user);
    if (req.params.streakId !== member.streak.id) return fail(reply, 404, 'streakNotFound');
    // Passing state makes this read count towards the streak control's readsLeft.
    return reply.send(streakRecord(member, state));
  });

  app.post('/streaks/reward/claim', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!mayClaim(user)) return fail(reply, 403, 'forbidden');
    const { itemId, milestoneOrder } = (req.body ?? {}) as { itemId?: unknown; milestoneOrder?: unknown };
    const member = memberState(state, user);
    // Tested ahead of the general check, because a claimed day is not claimable either and would
    // otherwise be answered with the vaguer rewardNotClaimable.
    const claimedBefore = typeof milestoneOrder === 'number' && itemId === itemIdOf(member, milestoneOrder) && member.streak.days[milestoneOrder]?.claimed;
    if (claimedBefore) return fail(reply, 400, 'alreadyClaimed');
    // The item id and the day index must name the same day, so neither can be sent alone or mixed
    // with another day's.
    if (typeof milestoneOrder !== 'number' || itemId !== itemIdOf(member, milestoneOrder) || !isClaimable(member, milestoneOrder)) {
      return fail(reply, 400, 'rewardNotClaimable');
    }
    claimDay(user, member, milestoneOrder);
    return reply.send({ message: 'Success' });
  });

  app.post('/streaks/rewards/claim-all', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseAnyBody(req, reply)) return reply;
    if (!mayClaim(user)) return fail(reply, 403, 'forbidden');
    const member = memberState(state, user);
    // Missed, claimed and still locked days are skipped. If nothing is left, the call succeeds
    // with claimed 0, where the single claim answers 400.
    const days = member.streak.days.map((_, i) => i).filter((i) => isClaimable(member, i));
    for (const day of days) claimDay(user, member, day);
    return reply.send({ message: 'Success', claimed: days.length });
  });
};
