// Past winners: the whole list, the search and filter over it, the filter
// options, and the short video the winners' rows open.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { manyWinnerFixtures, winnerFilterFixture, winnerFixtures, WINNER_VIDEO_FILE, type WinnerFixture } from '../fixtures/winners';
import { bag, type MockState } from '../state';

/**
 * Two levels up from the routes folder, then into `static/videos`.
 */
const VIDEOS_DIR = join(__dirname, '..', '..', 'static', 'videos');
/**
 * File name to the content type it is sent with. The key comes from the fixtures, so the name is
 * set in one place.
 */
const VIDEO_FILES: Record<string, string> = { [WINNER_VIDEO_FILE]: 'video/webm' };

/** Test controls: an empty list, a larger seeded list, and failures of either endpoint. */
export type WinnersControls = { empty: boolean; count: number; failList: boolean; failFilters: boolean };
/**
 * Builds a new object per call, because the control route changes the stored one in place and also
 * needs untouched defaults to compare with.
 */
const defaultControls = (): WinnersControls => ({ empty: false, count: 0, failList: false, failFilters: false });
const controlsOf = (state: MockState) => bag(state, 'winnersControls', defaultControls);

type WinnersQuery = { search?: unknown; amount?: unknown; year?: unknown; prizeType?: unknown; hasVideo?: unknown };

/**
 * Each count has its own stored list, so going back to an earlier count finds the same winners,
 * and `empty` hides the lists without dropping them. Building waits for the first request because
 * `startMockServer` sets the public URL only after it is listening.
 */
function winnersOf(ctx: RouteContext): WinnerFixture[] {
  const controls = controlsOf(ctx.state);
  if (controls.empty) return [];
  const make = () => (controls.count > 0 ? manyWinnerFixtures(ctx.config.publicUrl, controls.count) : winnerFixtures(ctx.config.publicUrl));
  return bag(ctx.state, `winners:${controls.count}`, make);
}

/** A query value given once, as text; a repeated name is a bad request. */
function single(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** The comma list of a filter; empty entries (and an empty text) pick nothing. */
const picks = (text: string | undefined) => (text ?? '').split(',').map((item) => item.trim()).filter(Boolean);

/**
 * The low end is included and the high end is not: "100-500" takes 100 but not 500. "-100" means
 * below 100, and "500-" or plain "500" means 500 and up. Text that is no number becomes NaN and
 * matches nothing.
 */
function inAmountRange(amount: number, range: string): boolean {
  const [low, high] = range.split('-');
  const from = low === '' ? -Infinity : Number(low);
  const to = high === undefined || high === '' ? Infinity : Number(high);
  return amount >= from && amount < to;
}

/**
 * Relies on the date text starting with a four-digit year.
 */
const yearOf = (date: string) => date.slice(0, 4);

/**
 * Different filters must all hold, while within one comma list a single match is enough: years
 * "2023,2024" with one prize type takes either year but only that type. A filter that is absent or
 * empty lets everyone through.
 */
function matches(winner: WinnerFixture, query: Required<Record<keyof WinnersQuery, string | undefined>>): boolean {
  if (query.search) {
    const needle = query.search.toLowerCase();
    // The search ignores case and may hit part of the name, country or description.
    const haystack = [winner.name, winner.country, winner.description].map((text) => text.toLowerCase());
    if (!haystack.some((text) => text.includes(needle))) return false;
  }
  const amounts = picks(query.amount);
  if (amounts.length > 0 && !amounts.some((range) => inAmountRange(winner.amount, range))) return false;
  const years = picks(query.year);
  if (years.length > 0 && !years.includes(yearOf(winner.date))) return false;
  const prizeTypes = picks(query.prizeType);
  if (prizeTypes.length > 0 && !prizeTypes.includes(winner.prizeType)) return false;
  // Only "true" narrows the list; "false" keeps winners with and without a video.
  if (query.hasVideo === 'true' && !winner.videoSource) return false;
  return true;
}

/**
 * Reads the whole file into memory and sends it in one piece, so the header tells players not to
 * ask for byte ranges. The route does not ask for a signed-in user.
 */
async function sendVideo(req: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) {
  const type = VIDEO_FILES[req.params.name];
  if (!type) return fail(reply, 404, 'Not found');
  const bytes = await readFile(join(VIDEOS_DIR, req.params.name));
  return reply.header('content-type', type).header('accept-ranges', 'none').header('cache-control', 'public, max-age=3600').send(bytes);
}

export const winnersRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;

  app.get('/draws/v2/winners', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Tested after the user check, so a signed-out caller still gets that refusal while the
    // failure is switched on.
    if (controlsOf(state).failList) return fail(reply, 500, 'Winners are not available');
    const raw = req.query as WinnersQuery;
    const query = {
      search: single(raw.search),
      amount: single(raw.amount),
      year: single(raw.year),
      prizeType: single(raw.prizeType),
      hasVideo: single(raw.hasVideo),
    };
    // Null marks a repeated name, as in `year=2023&year=2024`; undefined only means the filter was
    // not sent. Past this line no null is left, which the cast below relies on.
    if (Object.values(query).some((value) => value === null)) return fail(reply, 400, 'Bad request');
    if (query.hasVideo !== undefined && query.hasVideo !== 'true' && query.hasVideo !== 'false') return fail(reply, 400, 'Bad request');
    const found = winnersOf(ctx).filter((winner) => matches(winner, query as Required<Record<keyof WinnersQuery, string | undefined>>));
    return ok(reply, found);
  });

  app.get('/draws/v2/winners/filters', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (controlsOf(state).failFilters) return fail(reply, 500, 'Filters are not available');
    return ok(reply, winnerFilterFixture);
  });

  app.get<{ Params: { name: string } }>('/static/videos/:name', sendVideo);

  // Takes over only known keys whose value has the default's type and skips the rest silently: a
  // count of 5 is stored, a count of "5" is not. Keys left out keep their values.
  app.post('/__control/winners', async (req) => {
    const body = (req.body ?? {}) as Partial<WinnersControls>;
    const controls = controlsOf(state);
    const known = defaultControls();
    for (const key of Object.keys(body) as (keyof WinnersControls)[]) {
      if (key in known && typeof body[key] === typeof known[key]) (controls as Record<string, unknown>)[key] = body[key];
    }
    return controls;
  });
};
