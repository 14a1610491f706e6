// Trivia: the next question, its answer with a stake, the bonus hour and the
// stake-choice flag, with test controls for the next question and the flags.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { miniGameFixtures } from '../fixtures/home';
import { triviaQuestionFixtures, type TriviaLanguage, type TriviaQuestionFixture } from '../fixtures/trivia';
import { memberState } from '../memberState';
import { bag, type MockState, type User } from '../state';
import { drawsOf, isOpen } from './draws';
import { serverDateText } from './settings';

/** "window" follows the seeded happy-hour game; a number is a running bonus hour with that factor. */
export type BonusHourSwitch = 'window' | 'off' | 'noFactor' | number;

/**
 * One set per server state, so a change applies to every member at once.
 */
type TriviaSwitches = {
  bonusHour: BonusHourSwitch;
  /** "missing" answers without the flag. */
  acceleratorAvailable: boolean | 'missing';
};

/**
 * A member's progress, changed in place by the question and answer routes. A question enters
 * `answered` only once it is in `handed`, because the answer route refuses one that was never
 * handed out.
 */
type MemberTrivia = {
  /** Where the round of seeded questions goes on. */
  cursor: number;
  /** Questions handed to this member, and those of them already answered. */
  handed: Set<string>;
  answered: Set<string>;
};

/**
 * Sent when the happy-hour game is absent or carries no multiplier of its own.
 */
const DEFAULT_FACTOR = 2;
/** XP per staked gem; a coin in training earns one. */
const XP_PER_GEM = 3;
const DAILY_APP_DRAW_TYPE = 'app';
/**
 * The text "null", not a JSON null: a client without a draw must send this string, and a real null
 * is refused as drawNotOpen.
 */
const NO_DRAW = 'null';

const isLanguage = (value: unknown): value is TriviaLanguage => value === 'a' || value === 'e' || value === 'f';

const switchesOf = (state: MockState) =>
  bag<TriviaSwitches>(state, 'triviaSwitches', () => ({ bonusHour: 'window', acceleratorAvailable: true }));

const nextQuestionOf = (state: MockState) => bag(state, 'triviaNextQuestion', () => ({ id: null as string | null }));

/**
 * Finds the member's entry, or creates and stores it on first use. Callers get the stored object
 * itself, so their changes last into later requests.
 */
const memberTrivia = (state: MockState, user: User) => {
  const all = bag(state, 'trivia', () => new Map<string, MemberTrivia>());
  let entry = all.get(user._id);
  if (!entry) {
    entry = { cursor: 0, handed: new Set(), answered: new Set() };
    all.set(user._id, entry);
  }
  return entry;
};

/**
 * Reads a "date time" text as UTC: "2030-01-02 10:00:00" becomes "2030-01-02T10:00:00Z". Anything
 * but a string gives NaN, and comparisons with NaN are false, so such a window counts as closed.
 */
const readServerDate = (text: unknown) => (typeof text === 'string' ? Date.parse(`${text.replace(' ', 'T')}Z`) : NaN);

/**
 * A question set through the control route comes first and leaves the cursor where it was.
 * Otherwise the cursor picks and moves on, wrapping by remainder: with three fixtures, cursor 4
 * gives index 1.
 */
function pickQuestion(state: MockState, entry: MemberTrivia): TriviaQuestionFixture {
  const fixed = nextQuestionOf(state);
  const chosen = fixed.id ? triviaQuestionFixtures.find((item) => item.questionId === fixed.id) : undefined;
  // The choice holds for one request, from whichever member asks next; left in place, it would be
  // handed out again and again.
  fixed.id = null;
  if (chosen) return chosen;
  const question = triviaQuestionFixtures[entry.cursor % triviaQuestionFixtures.length];
  entry.cursor += 1;
  return question;
}

/**
 * Object keys are text while the stake must arrive as a number: with a key "5", the number 5
 * passes, but "5", 0 and 2.5 do not.
 */
const isWholeKey = (map: Record<string, number>, stake: unknown): stake is number =>
  typeof stake === 'number' && Number.isInteger(stake) && stake > 0 && Object.hasOwn(map, String(stake));

export const triviaRoutes: RouteModule = (app, { state, config }) => {
  const miniGames = () => bag(state, 'miniGames', () => miniGameFixtures(Date.now(), config.publicUrl, serverDateText));

  app.get('/questions/v2', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { language } = req.query as { language?: string };
    if (!isLanguage(language)) return fail(reply, 400, 'Bad request');
    const entry = memberTrivia(state, user);
    const question = pickQuestion(state, entry);
    // Handing a question out again starts a new round for it.
    entry.handed.add(question.questionId);
    // Without this, a question coming round again would be refused as alreadyAnswered.
    entry.answered.delete(question.questionId);
    return ok(reply, {
      questionId: question.questionId,
      question: question.question[language],
      answers: question.answers[language],
      ...(question.chancesPerMultipliers ? { chancesPerMultipliers: question.chancesPerMultipliers } : {}),
    });
  });

  app.post<{ Params: { id: string } }>('/questions/v2/answer/:id', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entry = memberTrivia(state, user);
    const question = triviaQuestionFixtures.find((item) => item.questionId === req.params.id);
    // One refusal covers an unknown id, a body id that differs from the path, and a question this
    // member was never handed.
    if (!question || body.questionID !== req.params.id || !entry.handed.has(question.questionId)) {
      return fail(reply, 404, 'questionNotFound');
    }
    if (entry.answered.has(question.questionId)) return fail(reply, 400, 'alreadyAnswered');

    const { answer, vc, accelerator, drawId } = body;
    const languages = Object.values(question.answers);
    // The request names no language, so the text is looked up in each one. Indexes of -1, 2 and -1
    // give position 2; position 0 is a valid hit, hence the test against undefined below.
    const position = languages.map((pair) => pair.indexOf(answer as string)).find((index) => index >= 0);
    if (typeof answer !== 'string' || position === undefined) return fail(reply, 400, 'unknownAnswer');
    if (vc !== 'GEM' && vc !== 'COIN') return fail(reply, 400, 'unknownVc');
    const map = question.chancesPerMultipliers;
    // A question with a multiplier map needs one of its keys as the stake; one without a map needs
    // an explicit null, so leaving the field out is refused.
    if (map ? !isWholeKey(map, accelerator) : accelerator !== null) return fail(reply, 400, 'unknownAccelerator');
    const draws = drawsOf(state);
    const draw = drawId === NO_DRAW ? undefined : draws.find((d) => d.halvixID === drawId && isOpen(d));
    if (typeof drawId !== 'string' || (drawId !== NO_DRAW && !draw)) return fail(reply, 400, 'drawNotOpen');

    const stake = typeof accelerator === 'number' ? accelerator : 0;
    // Every refusal comes before the first change below, so a refused answer costs nothing and can
    // be sent again.
    const { balance } = user;
    const training = vc === 'COIN';
    if (training && stake > balance.coins) return fail(reply, 400, 'notEnoughCoins');
    if (!training && stake > balance.gems + balance.freeGems) return fail(reply, 400, 'notEnoughGems');

    // The stake is taken whether the answer is right or wrong.
    if (training) balance.coins -= stake;
    else {
      // `gems` go first and `freeGems` cover the rest: with 3 and 4 held, a stake of 5 takes 3 and
      // 2, leaving 0 and 2. The check above keeps `freeGems` from going below zero.
      const fromGems = Math.min(balance.gems, stake);
      balance.gems -= fromGems;
      balance.freeGems -= stake - fromGems;
    }
    // Wrong answers count too, so there is no second try until the question is handed out again.
    entry.answered.add(question.questionId);

    const isCorrect = position === question.correct;
    let bundleParticipation = false;
    if (isCorrect) {
      const member = memberState(state, user);
      // Only gem stakes earn chances; a right answer in training earns XP alone, besides joining
      // the draws.
      if (!training && map) {
        const chances = map[String(stake)] ?? 0;
        balance.chances += chances;
        balance.currentSeasonChances += chances;
      }
      member.xp += training ? stake : XP_PER_GEM * stake;
      // A right answer joins the chosen draw and the first open app draw. Either may be undefined,
      // and if both are the same draw, the participation check skips the second. The bundle flag
      // is set only by a draw newly joined here.
      const joining = [draw, draws.find((d) => d.type === DAILY_APP_DRAW_TYPE && isOpen(d))];
      for (const joined of joining) {
        if (!joined || member.participation.has(joined.halvixID)) continue;
        member.participation.add(joined.halvixID);
        if (joined.bundleId) bundleParticipation = true;
      }
    }
    return ok(reply, { isCorrect, bundleParticipation });
  });

  // No envelope: the record stands at the top level of the body.
  app.get('/reward/v2/multiplier', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const { bonusHour } = switchesOf(state);
    if (bonusHour === 'off') return reply.send({});
    if (bonusHour === 'noFactor') return reply.send({ multiplier: { available: true } });
    if (typeof bonusHour === 'number') return reply.send({ multiplier: { available: true, multiplier: bonusHour } });
    const info = miniGames().find((game) => game.type === 'happyHour')?.happyHourInfo;
    const now = Date.now();
    // The start belongs to the window and the end does not. Outside it the multiplier is still
    // sent, with `available` false.
    const available = !!info && readServerDate(info.happyHourStartDate) <= now && now < readServerDate(info.happyHourEndDate);
    return reply.send({ multiplier: { available, multiplier: info?.multiplier ?? DEFAULT_FACTOR } });
  });

  app.get('/settings/accelerator', async (req, reply) => {
    if (!requireUser(state, req, reply)) return reply;
    const { acceleratorAvailable } = switchesOf(state);
    return ok(reply, acceleratorAvailable === 'missing' ? {} : { available: acceleratorAvailable });
  });

  // Fields left out keep their values, and the reply shows all switches after the change.
  app.post('/__control/trivia/switches', async (req) => {
    const body = (req.body ?? {}) as Partial<TriviaSwitches>;
    const switches = switchesOf(state);
    if (body.bonusHour !== undefined) switches.bonusHour = body.bonusHour;
    if (body.acceleratorAvailable !== undefined) switches.acceleratorAvailable = body.acceleratorAvailable;
    return switches;
  });

  // The id is checked here, so a test with a wrong one gets a 404 instead of silently falling back
  // to the seeded round.
  app.post('/__control/trivia/next', async (req, reply) => {
    const { questionId } = (req.body ?? {}) as { questionId?: unknown };
    if (!triviaQuestionFixtures.some((item) => item.questionId === questionId)) return fail(reply, 404, 'questionNotFound');
    nextQuestionOf(state).id = questionId as string;
    return { questionId };
  });
};
