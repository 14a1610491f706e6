// Test controls over Home: the home record's flags, extra one-off notices,
// how the streak settles, and failures injected on any call.
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { memberState, type MemberState } from '../memberState';
import { bag, newId, type MockState } from '../state';

export type HomeOverrides = {
  isSeasonPassActive?: boolean;
  /** false: the record lists no banners. */
  banners?: boolean;
  unreadNotificationCount?: number;
  minigames?: unknown[];
  isQuestsAvailable?: boolean;
  /** false: the record offers no season pass. */
  passOffer?: boolean;
  /** Mini-game type to the lock it reads. */
  miniGameLocks?: Record<string, boolean>;
  /** The bonus hour: none (null), or one ending `endInMs` from the read, with its multiplier and lock. */
  happyHour?: { endInMs: number; multiplier?: number | null; locked?: boolean } | null;
};

/** "unassigned": a reward without item id; "openMilestone": a milestone not yet completed. */
export type StreakMode = 'unassigned' | 'openMilestone';
export type StreakControl = { mode: StreakMode; /** reads before it settles; null: never */ readsLeft: number | null };

/**
 * How an injected failure reaches the app: the failure `status` with a
 * failure body, the reply's own status with an empty or a half body, or a
 * connection dropped without any reply.
 */
export type InjectedReply = 'status' | 'empty' | 'half' | 'drop';
/** "before": the call is refused unapplied; "after": the server applies it and the reply is lost. */
export type InjectedWhen = 'before' | 'after';

export type InjectedFailure = { method: string; path: string; status: number; times: number; when: InjectedWhen; reply: InjectedReply };

const INJECTED_REPLIES: readonly InjectedReply[] = ['status', 'empty', 'half', 'drop'];
const INJECTED_WHENS: readonly InjectedWhen[] = ['before', 'after'];

export const homeOverrides = (state: MockState) => bag<HomeOverrides>(state, 'homeOverrides', () => ({}));
const streakControls = (state: MockState) => bag(state, 'streakControls', () => new Map<string, StreakControl>());
const failures = (state: MockState) => bag<InjectedFailure[]>(state, 'failures', () => []);

type StreakReward = { itemId: string; milestoneStatus: string; unlocked: boolean };

/** Unsettles the streak record as the control asks, counting the read. */
export function applyStreakControl(state: MockState, member: MemberState, rewards: StreakReward[]): void {
  const control = streakControls(state).get(member.streak.id);
  if (!control || control.readsLeft === 0) return;
  if (control.readsLeft !== null) control.readsLeft -= 1;
  const today = rewards.filter((r) => r.unlocked).at(-1);
  if (!today) return;
  if (control.mode === 'unassigned') today.itemId = '';
  else today.milestoneStatus = 'active';
}

/** The path without its query and leading "/", so "profile/image" and "/profile/image" are one path. */
const barePath = (url: string) => url.split('?')[0].replace(/^\/+/, '');

/** The failure waiting for this call, if any, used up by one. */
export function takeInjectedFailure(state: MockState, method: string, url: string): InjectedFailure | undefined {
  const found = failures(state).find((f) => f.times > 0 && f.method === method && (barePath(f.path) === barePath(url) || f.path === url));
  if (found) found.times -= 1;
  return found;
}

/** While on, members read their seeded notices as acknowledged. */
export const quietStart = (state: MockState) => bag<{ on: boolean }>(state, 'quietStart', () => ({ on: false }));

const usersOf = (state: MockState, userId?: string) =>
  userId ? [state.users.get(userId)].filter((u) => u !== undefined) : [...state.users.values()];

export const homeControlRoutes: RouteModule = (app, { state }) => {
  app.post('/__control/home', async (req) => {
    Object.assign(homeOverrides(state), (req.body ?? {}) as HomeOverrides);
    return homeOverrides(state);
  });

  // Adds notices to one member (or to everyone signed up so far); `replace` drops the old ones first.
  app.post('/__control/notices', async (req, reply) => {
    const { userId, notices = [], replace = false } = (req.body ?? {}) as {
      userId?: string;
      replace?: boolean;
      notices?: { notificationType: string; acknowledged?: boolean; extra?: Record<string, unknown> }[];
    };
    const users = usersOf(state, userId);
    if (!users.length) return fail(reply, 404, 'Not found');
    for (const user of users) {
      const member = memberState(state, user);
      if (replace) member.notices.length = 0;
      for (const n of notices) member.notices.push({ _id: newId(), notificationType: n.notificationType, acknowledged: !!n.acknowledged, extra: n.extra ?? {} });
    }
    return { ok: true };
  });

  // A start without popups: no advert, no bonus hour, every notice acknowledged (members to come included).
  app.post('/__control/quietStart', async () => {
    homeOverrides(state).happyHour = null;
    bag<{ adId?: string | null }>(state, 'adChoice', () => ({})).adId = null;
    quietStart(state).on = true;
    for (const user of state.users.values()) for (const n of memberState(state, user).notices) n.acknowledged = true;
    return { ok: true };
  });

  app.post('/__control/streak', async (req, reply) => {
    const { userId, mode = 'unassigned', settleAfterReads = null } = (req.body ?? {}) as {
      userId?: string;
      mode?: StreakMode;
      settleAfterReads?: number | null;
    };
    const users = usersOf(state, userId);
    if (!users.length) return fail(reply, 404, 'Not found');
    for (const user of users) streakControls(state).set(memberState(state, user).streak.id, { mode, readsLeft: settleAfterReads });
    return { ok: true };
  });

  // Body {method, path, status = 500, times = 1, when = "before", reply = "status"}.
  app.post('/__control/failures', async (req, reply) => {
    const { method, path, status = 500, times = 1, when = 'before', reply: how = 'status' } = (req.body ?? {}) as Partial<InjectedFailure>;
    if (typeof method !== 'string' || typeof path !== 'string') return fail(reply, 400, 'Bad request');
    if (!INJECTED_WHENS.includes(when) || !INJECTED_REPLIES.includes(how)) return fail(reply, 400, 'Bad request');
    failures(state).push({ method: method.toUpperCase(), path, status, times, when, reply: how });
    return { ok: true };
  });
};
