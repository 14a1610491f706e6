// The member's quests: the list, enrolment, claim, the watch call and the
// upcoming quests; a trivia answer moves the answer tasks of enrolled quests.
// Test controls empty or replace the list and move a quest's end.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { bearerOf, requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { questSeeds, upcomingQuestSeeds, type QuestSeed } from '../fixtures/quests';
import { memberState } from '../memberState';
import { bag, type MockState, type User } from '../state';
import { drawsOf } from './draws';

export type QuestsControl = {
  /** The list answers empty while true. */
  questsEmpty: boolean;
  /** When set, every member's list starts from these seeds instead of the fixture. */
  seeds?: QuestSeed[];
};

const SPECIAL_QUEST_DRAW_TYPE = 'specialq';
/**
 * Anchored at the start only, so a query string after the id still matches; the path with no id
 * does not.
 */
const ANSWER_PATH = /^\/questions\/v2\/answer\/[^/?]+/;

const control = (state: MockState) => bag<QuestsControl>(state, 'questsControl', () => ({ questsEmpty: false }));

/** Each member's own copy of the seeds, so enrolments and claims stay with the member. */
const questsOf = (state: MockState, userId: string): QuestSeed[] => {
  const all = bag(state, 'quests', () => new Map<string, QuestSeed[]>());
  let own = all.get(userId);
  if (!own) {
    // Seeds are read only when a member's list is first built. Changing them later has no effect
    // on a list that already exists, which is why the control below drops the lists.
    const seeds = control(state).seeds ?? questSeeds(Date.now());
    // `rules` and `rewards` are copied as well as the quest itself. With a shallow copy, one
    // member's progress on a rule would show up in the seeds and in every list built from them.
    own = seeds.map((seed) => ({ ...seed, rules: seed.rules.map((r) => ({ ...r })), rewards: { ...seed.rewards } }));
    all.set(userId, own);
  }
  return own;
};

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Builds what the app sees: times become ISO text, and the internal `kind` and `listedWhenEnded`
 * are left out. The usage counts appear only on quests that have a limit.
 */
const toRecord = (quest: QuestSeed) => ({
  _id: quest._id,
  questName: quest.questName,
  startDate: iso(quest.startMs),
  endDate: iso(quest.endMs),
  rules: quest.rules.map(({ ruleName, current, target }) => ({ ruleName, current, target })),
  rewards: quest.rewards,
  enrolled: quest.enrolled,
  claimed: quest.claimed,
  hasMaxUsage: quest.hasMaxUsage,
  ...(quest.hasMaxUsage ? { maxUsage: quest.maxUsage, enrollmentUsage: quest.enrollmentUsage } : {}),
});

/**
 * A quest whose end equals `now` already counts as ended.
 */
const isListed = (quest: QuestSeed, now: number) => quest.endMs > now || quest.listedWhenEnded === true;

/**
 * Uses strict equality, which fits the answer hook because that stops at the target. A quest with
 * no rules counts as complete at once.
 */
const isComplete = (quest: QuestSeed) => quest.rules.every((r) => r.current === r.target);

/** The quest named by the query `id`, or the failure already sent. */
function questOfQuery(state: MockState, user: User, req: FastifyRequest, reply: FastifyReply): QuestSeed | undefined {
  const { id } = (req.query ?? {}) as { id?: unknown };
  if (typeof id !== 'string' || id === '') {
    fail(reply, 400, 'Bad request');
    return undefined;
  }
  // An unlisted quest is treated like an unknown id. One that has ended but is kept listed is
  // still found, so enrol and claim can reach it.
  const quest = questsOf(state, user._id).find((entry) => entry._id === id && isListed(entry, Date.now()));
  if (!quest) fail(reply, 404, 'questNotFound');
  return quest;
}

/**
 * Unlike `requireUser`, this takes no reply and sends nothing, so the hook can look up the member
 * while another route's answer is on its way out.
 */
function userOfBearer(state: MockState, req: FastifyRequest): User | undefined {
  const bearer = bearerOf(req);
  const session = bearer ? state.sessions.get(bearer) : undefined;
  return session && !session.expired ? state.users.get(session.userId) : undefined;
}

/**
 * Adds the rewards without checking whether they were given before; the claim route must make sure
 * it runs once per quest. Missing amounts count as 0, and chances go to both the total and the
 * season balance.
 */
function grant(ctx: RouteContext, user: User, quest: QuestSeed) {
  const { rewards } = quest;
  const member = memberState(ctx.state, user);
  user.balance.gems += rewards.gems ?? 0;
  user.balance.coins += rewards.coins ?? 0;
  user.balance.chances += rewards.chances ?? 0;
  user.balance.currentSeasonChances += rewards.chances ?? 0;
  member.xp += rewards.xp ?? 0;
  if (rewards.specialDraw) {
    const draw = drawsOf(ctx.state).find((d) => d.type === SPECIAL_QUEST_DRAW_TYPE);
    // When the list has no draw of the special type, the entry is skipped and the other rewards
    // still stand.
    if (draw) member.participation.add(draw.halvixID);
  }
}

export const questsRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  app.get('/quest', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Only the list is hidden. The member's quests are kept, and enrol and claim still find them
    // by id.
    if (control(state).questsEmpty) return ok(reply, { quests: [] });
    const now = Date.now();
    return ok(reply, { quests: questsOf(state, user._id).filter((q) => isListed(q, now)).map(toRecord) });
  });

  app.put('/quest/enroll', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const quest = questOfQuery(state, user, req, reply);
    if (!quest) return reply;
    if (quest.enrolled) return fail(reply, 400, 'alreadyEnrolled');
    // Missing counts read as 0. With `maxUsage` 2, enrolment passes at usage 0 and 1 and is
    // refused at 2; a limited quest without a `maxUsage` is full from the start.
    if (quest.hasMaxUsage && (quest.enrollmentUsage ?? 0) >= (quest.maxUsage ?? 0)) return fail(reply, 400, 'questFull');
    quest.enrolled = true;
    if (quest.hasMaxUsage) quest.enrollmentUsage = (quest.enrollmentUsage ?? 0) + 1;
    return ok(reply, { message: 'Success' });
  });

  app.post('/quest/claim', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const quest = questOfQuery(state, user, req, reply);
    if (!quest) return reply;
    if (!quest.enrolled) return fail(reply, 400, 'notEnrolled');
    if (quest.claimed) return fail(reply, 400, 'alreadyClaimed');
    if (!isComplete(quest)) return fail(reply, 400, 'questNotComplete');
    // Marked before the rewards are added, with no await between the check and this line, so two
    // claims arriving together cannot both be paid.
    quest.claimed = true;
    grant(ctx, user, quest);
    return ok(reply, { message: 'Success' });
  });

  app.get('/quest/watch', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return ok(reply, { message: 'Success' });
  });

  app.get('/quest/upcoming', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // One list serves all members and is built on the first request, so its times stay fixed from
    // then on. Sharing works because `toRecord` only reads it.
    const seeds = bag(state, 'upcomingQuests', () => upcomingQuestSeeds(Date.now()));
    return ok(reply, { quests: seeds.map(toRecord) });
  });

  // A trivia answer that the server took moves the answer tasks of every enrolled, unclaimed quest,
  // even when its reply is then lost on the way.
  app.addHook('preSerialization', async (req, reply, payload) => {
    // Refused answers have another status and move nothing. The payload is handed back unchanged
    // on every path.
    if (req.method !== 'POST' || !ANSWER_PATH.test(req.url) || reply.statusCode !== 200) return payload;
    const user = userOfBearer(state, req);
    if (!user) return payload;
    for (const quest of questsOf(state, user._id)) {
      if (!quest.enrolled || quest.claimed) continue;
      // Progress stops at the target: with target 3, a rule at 2 goes to 3 and stays there on
      // later answers.
      for (const r of quest.rules) if (r.kind === 'answer' && r.current < r.target) r.current += 1;
    }
    return payload;
  });

  /** Body {questsEmpty?, quests?: seeds with endInSeconds in place of the times}. */
  app.post('/__control/quests', async (req) => {
    const body = (req.body ?? {}) as { questsEmpty?: boolean; quests?: (Omit<QuestSeed, 'startMs' | 'endMs'> & { endInSeconds?: number })[] };
    const current = control(state);
    if (typeof body.questsEmpty === 'boolean') current.questsEmpty = body.questsEmpty;
    if (Array.isArray(body.quests)) {
      const now = Date.now();
      // Times are fixed when the control is called, not when a member first asks. Each quest
      // started an hour ago and ends after `endInSeconds`, one day if left out.
      current.seeds = body.quests.map(({ endInSeconds = 86400, ...seed }) => ({ ...seed, startMs: now - 3600 * 1000, endMs: now + endInSeconds * 1000 }));
      // Drops every member's list, along with its enrolments and claims, so the next access
      // rebuilds it from the new seeds.
      state.bags.delete('quests');
    }
    return { questsEmpty: current.questsEmpty };
  });

  /** Body {id, seconds, listed?}: the quest ends that many seconds from now; 0 or less ends it, kept listed unless `listed` is false. */
  app.post('/__control/quests/endIn', async (req, reply) => {
    const { id, seconds, listed } = (req.body ?? {}) as { id?: unknown; seconds?: unknown; listed?: unknown };
    if (typeof id !== 'string' || typeof seconds !== 'number' || (listed !== undefined && typeof listed !== 'boolean')) return fail(reply, 400, 'Bad request');
    // Reaches only lists that have been built. A member who has not touched quests yet still gets
    // the seed's end time later, and if no list exists the answer is 404.
    const all = bag(state, 'quests', () => new Map<string, QuestSeed[]>());
    let found = 0;
    for (const quests of all.values()) {
      for (const quest of quests) {
        if (quest._id !== id) continue;
        quest.endMs = Date.now() + seconds * 1000;
        // Reads as `listed ?? (seconds <= 0)`: 0 seconds keeps the quest listed, 60 lets it drop
        // off when it ends, and an explicit `listed` wins in both cases.
        quest.listedWhenEnded = listed ?? seconds <= 0;
        found += 1;
      }
    }
    return found > 0 ? { ok: true } : fail(reply, 404, 'questNotFound');
  });
};
