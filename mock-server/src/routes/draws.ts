// Active draws and the special-draw participation.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { bundleDrawFixtures, drawFixtures, drawTexts, mostPurchasedBundleFixture, type DrawFixture } from '../fixtures/draws';
import { imageUrl } from '../fixtures/images';
import { memberState } from '../memberState';
import { languageOf } from '../requestLanguage';
import { bag, type MockState } from '../state';
import { serverDateText } from './settings';

/**
 * Built on first use from the time of that moment and then kept, so start and end times stay fixed
 * between calls.
 */
export const drawsOf = (state: MockState) => bag(state, 'draws', () => drawFixtures(Date.now()));

/** Which seeded draws a test keeps on offer (all while unset), and whether the bundle shows. */
export type DrawsControl = { halvixIDs?: string[]; types?: string[]; showBundle: boolean };
/**
 * The pick sits inside a holder object, so it can be replaced while the state keeps the same
 * holder; an unset `current` means no pick was made.
 */
export const drawsControlOf = (state: MockState) => bag<{ current?: DrawsControl }>(state, 'drawsControl', () => ({}));

/** The draws on offer now, after a test's pick. */
export function activeDrawsOf(state: MockState): DrawFixture[] {
  // A draw stays if its id or its type was picked. A pick that names neither leaves an empty list,
  // which differs from no pick at all.
  const pick = drawsControlOf(state).current;
  if (!pick) return drawsOf(state);
  return drawsOf(state).filter((d) => (pick.halvixIDs?.includes(d.halvixID) ?? false) || (pick.types?.includes(d.type) ?? false));
}

/**
 * Drops entries that aren't strings, so ["a", 1] becomes ["a"]; a value that is not an array
 * becomes undefined.
 */
const asTexts = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined);

/**
 * The start belongs to the open time and the end does not: from 100 to 200, a draw is open at 100
 * and at 199 but closed at 200.
 */
export const isOpen = (draw: DrawFixture, now = Date.now()) => draw.startMs <= now && now < draw.endMs;

const isPlatform = (value: unknown) => value === 'android' || value === 'ios';

export const drawsRoutes: RouteModule = (app, { state, config }) => {
  app.get('/draws/v4', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!isPlatform((req.query as { platform?: string }).platform)) return fail(reply, 400, 'Bad request');
    const { participation } = memberState(state, user);
    const language = languageOf(req);
    const draws = activeDrawsOf(state).map((d) => ({
      halvixID: d.halvixID,
      ...drawTexts(d, language),
      type: d.type,
      prize: d.prize,
      prizeCurrency: d.prizeCurrency,
      imageUrl: d.image ? imageUrl(config.publicUrl, d.image) : '',
      start: serverDateText(d.startMs),
      end: serverDateText(d.endMs),
      hasParticipated: participation.has(d.halvixID),
      bundleId: d.bundleId,
      removeGems: d.removeGems,
      threshold: d.threshold,
    }));
    return ok(reply, {
      draws,
      mostPurchasedBundle: { ...mostPurchasedBundleFixture(config.publicUrl), visible: drawsControlOf(state).current?.showBundle ?? true },
      bundleDraws: bundleDrawFixtures(config.publicUrl),
    });
  });

  // Picks the draws on offer, e.g. {"types": ["Free"]} or {"halvixIDs": [...]}; the bundle hides unless `showBundle`.
  app.post('/__control/draws', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Replaces the whole earlier pick, so fields left out are not carried over.
    drawsControlOf(state).current = { halvixIDs: asTexts(body.halvixIDs), types: asTexts(body.types), showBundle: body.showBundle === true };
    return { draws: activeDrawsOf(state).map((d) => d.halvixID) };
  });

  // A GET that changes state: the app sends it this way.
  app.get('/draws/v2/participate', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    // Looks through all seeded draws, so a test's pick does not keep a special draw from being
    // joined.
    const specials = drawsOf(state).filter((d) => d.type === 'special' && isOpen(d));
    const member = memberState(state, user);
    // Draws already joined are left out, so repeating the call costs nothing and still answers
    // with the balance.
    const joining = specials.filter((d) => !member.participation.has(d.halvixID));
    if (specials.length === 0) return fail(reply, 400, 'noSpecialDraw');
    const cost = joining.length > 0 ? (specials[0].removeGems ?? 0) : 0;
    const { balance } = user;
    // Checked against both kinds of gems together before either is touched, so a refused call
    // leaves the balance unchanged.
    if (balance.gems + balance.freeGems < cost) return fail(reply, 400, 'notEnoughGems');
    if (cost > 0) {
      // Takes from `gems` first and the rest from `freeGems`: with 3 and 10 and a cost of 5, 0 and
      // 8 remain.
      const fromGems = Math.min(balance.gems, cost);
      balance.gems -= fromGems;
      balance.freeGems -= cost - fromGems;
    }
    for (const d of joining) member.participation.add(d.halvixID);
    return ok(reply, { gems: balance.gems, coins: balance.coins });
  });
};
