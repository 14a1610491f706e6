// The member's achievements and the claims of their prizes, with a test
// control to empty the list or make the next calls fail.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { achievementSeeds, manyAchievementSeeds, type AchievementSeed } from '../fixtures/achievements';
import { languageOf } from '../requestLanguage';
import { bag, type MockState } from '../state';

export type AchievementsControl = {
  /** The list answers empty while true. */
  achievementsEmpty: boolean;
  /** Above 0, every member's list is this many generated achievements instead of the seeds. */
  count: number;
  /** How many of the next list reads and claims answer 500. */
  failNext: { list: number; claim: number };
};

const control = (state: MockState) =>
  bag<AchievementsControl>(state, 'achievementsControl', () => ({ achievementsEmpty: false, count: 0, failNext: { list: 0, claim: 0 } }));

/** Each member's own copy of the seeds, so claims stay with the member. */
const achievementsOf = (state: MockState, userId: string): AchievementSeed[] => {
  const { count } = control(state);
  const all = bag(state, `achievements:${count}`, () => new Map<string, AchievementSeed[]>());
  let own = all.get(userId);
  if (!own) {
    own = (count > 0 ? manyAchievementSeeds(count) : achievementSeeds).map((seed) => ({ ...seed }));
    all.set(userId, own);
  }
  return own;
};

/** Takes one planned failure of this kind, if any is left. */
const failsNow = (state: MockState, kind: keyof AchievementsControl['failNext']) => {
  const planned = control(state).failNext;
  if (planned[kind] <= 0) return false;
  planned[kind] -= 1;
  return true;
};

export const achievementsRoutes: RouteModule = (app, { state }) => {
  app.get('/reward/v2/achievements', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (failsNow(state, 'list')) return fail(reply, 500, 'Internal error');
    if (control(state).achievementsEmpty) return reply.send({ achievements: [] });
    const language = languageOf(req);
    const achievements = achievementsOf(state, user._id).map(({ sentence, ...entry }) => ({
      ...entry,
      instructions: sentence.en,
      sentenceToDisplay: sentence[language],
    }));
    return reply.send({ achievements });
  });

  app.post<{ Params: { claimID: string } }>('/reward/v2/achievements/claim/:claimID', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (failsNow(state, 'claim')) return fail(reply, 500, 'Internal error');
    const achievement = achievementsOf(state, user._id).find((entry) => entry.claimID === req.params.claimID);
    if (!achievement) return fail(reply, 404, 'achievementNotFound');
    if (achievement.locked) return fail(reply, 400, 'achievementLocked');
    if (achievement.claimed) return fail(reply, 400, 'alreadyClaimed');
    achievement.claimed = true;
    if (achievement.prizeType === 'Gems') user.balance.gems += achievement.prizeAmount;
    else user.balance.coins += achievement.prizeAmount;
    return reply.send({ message: 'Success' });
  });

  app.post('/__control/achievements', async (req) => {
    const body = (req.body ?? {}) as Partial<AchievementsControl>;
    const current = control(state);
    if (typeof body.achievementsEmpty === 'boolean') current.achievementsEmpty = body.achievementsEmpty;
    if (typeof body.count === 'number' && Number.isInteger(body.count) && body.count >= 0) current.count = body.count;
    if (body.failNext) current.failNext = { ...current.failNext, ...body.failNext };
    return current;
  });
};
