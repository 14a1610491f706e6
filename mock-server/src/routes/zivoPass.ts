// The season pass: track, claims, unclaimed flag, pass products, the
// question of the day, and the older season-pass calls.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import {
  passLevelFixtures,
  passParticipationDraws,
  passStaticFields,
  POINTS_PER_LEVEL,
  QOD_CHANCES,
  QOD_PASS_POINTS,
  qodFixture,
  SEASON_PASS_ID,
  SEASON_PASS_NAME,
  seasonEndMs,
  seasonPassActiveProducts,
} from '../fixtures/zivoPass';
import { memberState, type MemberState } from '../memberState';
import { languageOf } from '../requestLanguage';
import { bag, type User } from '../state';
import { applySeasonPassOverrides } from './seasonPassControl';
import { serverDateText } from './settings';
import { refuseFormBody } from '../strictChecks';

/**
 * Two-letter codes, where the trivia routes take "a", "e" and "f".
 */
type Lang = 'ar' | 'en' | 'fr';
const isLang = (value: unknown): value is Lang => value === 'ar' || value === 'en' || value === 'fr';

/** The refusal of a level claimed before (its first claim's reply may have been lost). */
const ALREADY_CLAIMED = 'alreadyClaimed';

/**
 * Rounds down to finished levels: at 100 points per level, 250 points would be level 2. Nothing
 * caps the result at the last level of the track.
 */
const levelOf = (points: number) => Math.floor(points / POINTS_PER_LEVEL);

/**
 * The one rule for claims, shared by both claim calls and the unclaimed flag: the level is
 * reached, not yet claimed, and, if premium, the member holds the premium pass.
 */
const claimable = (member: MemberState, level: number, premium: boolean) =>
  level <= levelOf(member.pass.points) && !member.pass.claimed.has(level) && (!premium || member.pass.premium);

/**
 * Pays out and marks the level claimed without checking anything, so callers must test `claimable`
 * first or a reward could be paid twice. For types other than chances, coins and gems, `amount` is
 * not a quantity but the key of a participation draw.
 */
function grantLevel(user: User, member: MemberState, level: (typeof passLevelFixtures)[number]) {
  const { type, amount } = level.reward;
  if (type === 'chances') {
    user.balance.chances += amount;
    user.balance.seasonPassChances += amount;
  } else if (type === 'coins') user.balance.coins += amount;
  else if (type === 'gems') user.balance.gems += amount;
  else {
    const draw = passParticipationDraws.find((d) => d.key === amount);
    if (draw) member.participation.add(draw.drawId);
  }
  member.pass.claimed.add(level.level);
}

export const zivoPassRoutes: RouteModule = (app, { state, config }) => {
  // The moment is stored on first use, so the season's end stays put between requests instead of
  // moving along with the clock.
  const builtAt = () => bag(state, 'seasonPassBuiltAt', () => ({ at: Date.now() })).at;

  app.get('/season-pass/track', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const member = memberState(state, user);
    const level = levelOf(member.pass.points);
    // Uses the number of levels as the highest one, so the fixtures need to be numbered from 1
    // without gaps.
    const top = passLevelFixtures.length;
    // The test overrides are applied last, to the complete reply. At 100 points per level, 250
    // points would give level 2, 50 of 100 towards the next, and level 3 highlighted.
    return reply.send(applySeasonPassOverrides(state, {
      ...passStaticFields(config.publicUrl),
      isPremium: member.pass.premium,
      level,
      nextLevel: level >= top ? null : { current: member.pass.points % POINTS_PER_LEVEL, needed: POINTS_PER_LEVEL },
      endTime: serverDateText(seasonEndMs(builtAt())),
      track: passLevelFixtures.map((l) => ({
        level: l.level,
        reached: l.level <= level,
        claimed: member.pass.claimed.has(l.level),
        premium: l.premium,
        highlighted: l.level === level + 1,
        reward: l.reward,
      })),
      participationDraws: passParticipationDraws.map((d) => ({ ...d, hasParticipated: member.participation.has(d.drawId) })),
    }));
  });

  app.patch('/season-pass/claim', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { level } = (req.body ?? {}) as { level?: unknown };
    // Compares strictly, so the level must be sent as a number; "3" ends in levelNotFound.
    const entry = passLevelFixtures.find((l) => l.level === level);
    if (!entry) return fail(reply, 404, 'levelNotFound');
    const member = memberState(state, user);
    // Must come before `claimable`, which is also false for a claimed level and would hide this
    // case behind levelNotClaimable.
    if (member.pass.claimed.has(entry.level)) return fail(reply, 400, ALREADY_CLAIMED);
    if (!claimable(member, entry.level, entry.premium)) return fail(reply, 400, 'levelNotClaimable');
    grantLevel(user, member, entry);
    return reply.send({ message: 'Success' });
  });

  app.get('/season-pass/has-unclaimed-rewards', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const member = memberState(state, user);
    // True exactly when at least one level could be claimed now, since the claim call applies the
    // same test.
    return reply.send({ hasUnclaimedRewards: passLevelFixtures.some((l) => claimable(member, l.level, l.premium)) });
  });

  app.get('/season-pass/active-products', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    return reply.send({ products: seasonPassActiveProducts(languageOf(req)) });
  });

  // Sends the texts of one language only, and not which answer is correct.
  app.get('/qod', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const { language } = req.query as { language?: string };
    if (!isLang(language)) return fail(reply, 400, 'Bad request');
    return reply.send({
      questionId: qodFixture.questionId,
      question: qodFixture.question[language],
      answers: qodFixture.answers[language],
      chancesPerMultipliers: qodFixture.chancesPerMultipliers,
    });
  });

  app.post('/qod/answer', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseFormBody(req, reply)) return reply;
    const { answer, language } = (req.body ?? {}) as { answer?: unknown; language?: unknown };
    if (typeof answer !== 'string' || !isLang(language)) return fail(reply, 400, 'Bad request');
    // The answer must be one of the texts in the language sent along; the same answer in another
    // language's wording is refused, unlike in trivia.
    if (!qodFixture.answers[language].includes(answer)) return fail(reply, 400, 'The answer is none of the question\'s');
    // A wrong answer may be followed by another; the right one ends the day's question.
    const answered = bag(state, 'qodAnswered', () => new Set<string>());
    if (answered.has(user._id)) return fail(reply, 400, 'alreadyAnswered');
    const correct = answer === qodFixture.answers[language][qodFixture.correct];
    // Only a right answer changes anything. The pass points it adds can lift the member to a new
    // level and so open another claim.
    if (correct) {
      answered.add(user._id);
      user.balance.chances += QOD_CHANCES;
      memberState(state, user).pass.points += QOD_PASS_POINTS;
    }
    return reply.send({ correct });
  });

  // The older calls read and change the same `member.pass` as the newer ones, so both views agree.
  app.get('/seasonPass', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const member = memberState(state, user);
    return ok(reply, { _id: SEASON_PASS_ID, name: SEASON_PASS_NAME, isPremium: member.pass.premium, points: member.pass.points });
  });

  // Sets the flag without touching the balance, and repeating the call changes nothing. Premium
  // levels already reached become claimable at once.
  app.post('/seasonPass/grant', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    memberState(state, user).pass.premium = true;
    return reply.send({ message: 'Success' });
  });

  // Here the level comes as text: "3" finds level 3, the number 3 does not. Claims share one set
  // with the newer call, so a level claimed there is refused here, but as levelNotClaimable.
  app.post('/seasonPass/claim-reward', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { rewardId } = (req.body ?? {}) as { rewardId?: unknown };
    const entry = passLevelFixtures.find((l) => String(l.level) === rewardId);
    if (!entry) return fail(reply, 404, 'rewardNotFound');
    const member = memberState(state, user);
    if (!claimable(member, entry.level, entry.premium)) return fail(reply, 400, 'levelNotClaimable');
    grantLevel(user, member, entry);
    return reply.send({ message: 'Success' });
  });
};
