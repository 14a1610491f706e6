// The interstitial ad and the reward an ad grants.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { adFixtures } from '../fixtures/ads';
import { memberState } from '../memberState';
import { languageOf } from '../requestLanguage';
import { bag, type MockState } from '../state';

/** undefined: the fixtures' own pick; null: no advert; an id: that advert. */
export const adChoice = (state: MockState) => bag<{ adId?: string | null }>(state, 'adChoice', () => ({}));

export const adsRoutes: RouteModule = (app, { state, config }) => {
  app.post('/__control/ads', async (req, reply) => {
    const { adId } = (req.body ?? {}) as { adId?: unknown };
    // Null and undefined both pass because they mean different things: null switches adverts off,
    // while a body without `adId` goes back to the fixtures' own pick. An id is not checked
    // against the fixtures, so an unknown one makes `/ads` answer with an empty object.
    if (adId !== null && adId !== undefined && typeof adId !== 'string') return fail(reply, 400, 'Bad request');
    adChoice(state).adId = adId as string | null | undefined;
    return { ok: true };
  });

  app.get('/ads', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { platform } = req.query as { platform?: string };
    if (platform !== 'android' && platform !== 'ios') return fail(reply, 400, 'Bad request');
    const { adClaims } = memberState(state, user);
    // A reward already taken is not offered again.
    const { adId } = adChoice(state);
    // With no choice set, a claimed reward advert is skipped and the next fixture that fits is
    // taken. With a chosen id there is no next one, so the result is empty once its reward is
    // claimed. Adverts without a reward can be shown again and again.
    const ad =
      adId === null
        ? undefined
        : adFixtures(config.publicUrl, languageOf(req)).find((a) => (adId === undefined || a._id === adId) && !(a.reward && adClaims.has(a._id)));
    if (!ad) return ok(reply, {});
    // The reward is left out of the advert's record; the app receives it from `/ads/reward`.
    const { reward: _reward, ...record } = ad;
    return ok(reply, record);
  });

  app.post('/ads/reward', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { id } = req.query as { id?: string };
    const ad = adFixtures(config.publicUrl).find((a) => a._id === id);
    if (!ad?.reward) return fail(reply, 404, 'adNotFound');
    const member = memberState(state, user);
    if (member.adClaims.has(ad._id)) return fail(reply, 400, 'rewardAlreadyClaimed');
    // There is no await between the check and this line, so two calls at once cannot both be paid.
    // Gems, coins and chances go to the user's balance, and the points go to the member state that
    // `/userExperience` reads.
    member.adClaims.add(ad._id);
    user.balance.gems += ad.reward.gems;
    user.balance.coins += ad.reward.coins;
    user.balance.chances += ad.reward.chances;
    member.xp += ad.reward.xp;
    return reply.send({ reward: ad.reward });
  });
};
