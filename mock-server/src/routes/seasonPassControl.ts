// Test controls over the season-pass track: another season, no server texts,
// a partial set of tile colours, no end time.
import type { RouteModule } from '../context';
import { fail } from '../envelope';
import { bag, type MockState } from '../state';

export type SeasonPassOverrides = {
  seasonPassName?: string;
  /** false: the track carries no `ftui` and no `eventDetail` texts. */
  texts?: boolean;
  /** Replaces the tile colours; null drops them. */
  cardColors?: Record<string, string> | null;
  /** false: the track has no `endTime`. */
  endTime?: boolean;
};

export const seasonPassOverrides = (state: MockState) => bag<SeasonPassOverrides>(state, 'seasonPassOverrides', () => ({}));

/** The track reply with the test's overrides laid over it. */
export function applySeasonPassOverrides<T extends Record<string, unknown>>(state: MockState, track: T): Record<string, unknown> {
  const overrides = seasonPassOverrides(state);
  const reply: Record<string, unknown> = { ...track };
  if (overrides.seasonPassName !== undefined) reply.seasonPassName = overrides.seasonPassName;
  if (overrides.texts === false) {
    delete reply.ftui;
    delete reply.eventDetail;
  }
  if (overrides.cardColors === null) delete reply.cardColors;
  else if (overrides.cardColors !== undefined) reply.cardColors = overrides.cardColors;
  if (overrides.endTime === false) delete reply.endTime;
  return reply;
}

export const seasonPassControlRoutes: RouteModule = (app, { state }) => {
  app.post('/__control/seasonPass', async (req, reply) => {
    const body = (req.body ?? {}) as SeasonPassOverrides;
    if (body.seasonPassName !== undefined && typeof body.seasonPassName !== 'string') return fail(reply, 400, 'Bad request');
    Object.assign(seasonPassOverrides(state), body);
    return seasonPassOverrides(state);
  });
};
