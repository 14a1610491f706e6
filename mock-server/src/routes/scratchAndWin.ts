// One scratch-and-win play a day per member: the prize (the same until it is
// claimed), the claim that credits it once and locks the game, and test
// controls for the next prize, availability and a new day.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { SEEDED_SCRATCH_PRIZE, scratchRewardOptionFixtures, type ScratchPrize } from '../fixtures/scratchAndWin';
import { bag, type MockState } from '../state';
import { refuseAnyBody } from '../strictChecks';

export const SCRATCH_NOT_AVAILABLE = 'scratchAndWinNotAvailable';

type ScratchPlay = {
  /** The prize handed out for today's play; null until asked for. */
  prize: ScratchPrize | null;
  /** The prize the next play hands out. */
  nextPrize: ScratchPrize;
  claimed: boolean;
  /** false: the server refuses a play today. */
  available: boolean;
};

const plays = (state: MockState) => bag(state, 'scratchPlays', () => new Map<string, ScratchPlay>());
/** What a member's first play starts from; the controls without a user change it too. */
const defaults = (state: MockState) =>
  bag<{ nextPrize: ScratchPrize; available: boolean }>(state, 'scratchDefaults', () => ({ nextPrize: { ...SEEDED_SCRATCH_PRIZE }, available: true }));

export function scratchPlayOf(state: MockState, userId: string): ScratchPlay {
  let play = plays(state).get(userId);
  if (!play) {
    const start = defaults(state);
    play = { prize: null, nextPrize: { ...start.nextPrize }, claimed: false, available: start.available };
    plays(state).set(userId, play);
  }
  return play;
}

/** Whether the member's scratch game shows locked on Home. */
export const isScratchLocked = (state: MockState, userId: string) => {
  const play = plays(state).get(userId);
  return !!play && (play.claimed || !play.available);
};

type ScratchControl = { userId?: string; nextPrize?: ScratchPrize; available?: boolean; unlock?: boolean };

export const scratchAndWinRoutes: RouteModule = (app, { state }) => {
  app.get('/reward/v2/scratchAndWin', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const play = scratchPlayOf(state, user._id);
    return reply.send({ scratchAndWin: { available: play.available && !play.claimed, claimed: play.claimed } });
  });

  app.post('/reward/v2/scratchAndWin', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseAnyBody(req, reply)) return reply;
    const play = scratchPlayOf(state, user._id);
    if (!play.available || play.claimed) return fail(reply, 400, SCRATCH_NOT_AVAILABLE);
    play.prize ??= { ...play.nextPrize };
    return reply.send({ scratchAndWin: play.prize });
  });

  app.post('/reward/v2/scratchAndWin/claim', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const play = scratchPlayOf(state, user._id);
    if (!play.prize) return fail(reply, 400, SCRATCH_NOT_AVAILABLE);
    if (play.claimed) return fail(reply, 400, 'scratchAndWinAlreadyClaimed');
    play.claimed = true;
    if (play.prize.rewardType === 'gems') user.balance.gems += play.prize.amount;
    else user.balance.coins += play.prize.amount;
    return reply.send({ scratchAndWin: { rewardOptions: scratchRewardOptionFixtures } });
  });

  app.post('/__control/scratchAndWin', async (req, reply) => {
    const { userId, nextPrize, available, unlock } = (req.body ?? {}) as ScratchControl;
    const ids = userId ? [userId] : [...state.users.keys()];
    if (userId && !state.users.has(userId)) return fail(reply, 404, 'Not found');
    if (!userId) {
      if (nextPrize) defaults(state).nextPrize = { ...nextPrize };
      if (typeof available === 'boolean') defaults(state).available = available;
    }
    for (const id of ids) {
      const play = scratchPlayOf(state, id);
      if (nextPrize) play.nextPrize = { ...nextPrize };
      if (typeof available === 'boolean') play.available = available;
      // A new day: the next request hands out a new prize.
      if (unlock) {
        play.prize = null;
        play.claimed = false;
      }
    }
    return { ok: true };
  });
};
