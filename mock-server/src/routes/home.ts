// The home-screen record and the free-draw participations.
import type { RouteModule } from '../context';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import {
  acceleratorInfoFixture,
  bannerFixtures,
  featuredSectionFixtures,
  miniGameFixtures,
  promotedOfferFixtures,
} from '../fixtures/home';
import { imageUrl } from '../fixtures/images';
import { memberState } from '../memberState';
import { bag } from '../state';
import { homeOverrides } from './homeControl';
import { isScratchLocked } from './scratchAndWin';
import { activeDrawsOf, isOpen } from './draws';
import { serverDateText } from './settings';
import { unreadSavedCount } from './savedNotifications';
import { refuseAnyBody } from '../strictChecks';

export const homeRoutes: RouteModule = (app, { state, config }) => {
  // The clock is read inside the factory, so the fixtures' dates are taken when the list is built
  // and not when the routes are registered.
  const miniGames = () => bag(state, 'miniGames', () => miniGameFixtures(Date.now(), config.publicUrl, serverDateText));

  app.get('/draws/v2/home', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    const { platform } = req.query as { platform?: string };
    // The platform is only checked; the record below is the same for both values.
    if (platform !== 'android' && platform !== 'ios') return fail(reply, 400, 'Bad request');
    const member = memberState(state, user);
    // The named keys need work of their own before they can enter the record. What remains in
    // overrides is copied over the record as it stands, so a flag such as banners: false must be
    // taken out here or it would replace the list.
    const { banners, passOffer, minigames: minigamesOverride, miniGameLocks = {}, happyHour, ...overrides } = homeOverrides(state);
    // The free special draw is done once every open free draw is joined.
    const openFree = activeDrawsOf(state).filter((d) => d.type === 'Free' && isOpen(d));
    // The length test matters because every() is true for an empty list: with no free draw open,
    // the special draw would otherwise read as locked.
    const allFreeJoined = openFree.length > 0 && openFree.every((d) => member.participation.has(d.halvixID));
    // The lock is worked out on a copy at each read, so the game opens again as soon as a free
    // draw the member has not joined is open.
    const seeded = miniGames().map((game) => (game.type === 'freeSpecialDraw' ? { ...game, locked: allFreeJoined } : game));
    // A member's played (or refused) scratch game reads locked.
    const scratchLocked = isScratchLocked(state, user._id);
    // The order of the steps decides which setting wins. An override list replaces the seeded
    // games, then the locks by type apply, then the member's own scratch lock, which therefore
    // holds even when miniGameLocks says false. The bonus hour comes last and sets its own lock.
    const minigames = ((minigamesOverride ?? seeded) as { type?: string; locked?: boolean; happyHourInfo?: Record<string, unknown> }[])
      .map((game) => (game.type && game.type in miniGameLocks ? { ...game, locked: miniGameLocks[game.type] } : game))
      .map((game) => (scratchLocked && game.type === 'scratchAndWin' ? { ...game, locked: true } : game))
      .filter((game) => !(happyHour === null && game.type === 'happyHour'))
      .map((game) => {
        // Here null has already removed the game in the filter above, so a falsy happyHour means
        // undefined: no control was set and the game stays as it was.
        if (!happyHour || game.type !== 'happyHour') return game;
        const now = Date.now();
        // The window moves with each read. With endInMs at 60000, the hour always began ten
        // minutes ago and ends one minute from now, so it does not run out between reads.
        const info: Record<string, unknown> = { happyHourStartDate: serverDateText(now - 10 * 60_000), happyHourEndDate: serverDateText(now + happyHour.endInMs) };
        // Left undefined, the multiplier reads 2; a number is used as given; null leaves the key
        // out of the info altogether.
        if (happyHour.multiplier !== null) info.multiplier = happyHour.multiplier ?? 2;
        return { ...game, locked: happyHour.locked ?? false, happyHourInfo: info };
      });
    // The overrides are spread last, so a set unreadNotificationCount replaces the counted one.
    return ok(reply, {
      minigames,
      banners: banners === false ? [] : bannerFixtures(config.publicUrl),
      featuredSections: featuredSectionFixtures,
      promotedOffers: passOffer === false ? [] : promotedOfferFixtures,
      isQuestsAvailable: true,
      isSeasonPassActive: true,
      isAcceleratorsAvailable: true,
      acceleratorInfo: acceleratorInfoFixture,
      unreadNotificationCount: unreadSavedCount(state, user._id),
      settings: {
        isActiveLivestream: state.switches.liveStream,
        livestreamLink: state.switches.livestreamLink,
        winnersBanner: imageUrl(config.publicUrl, 'winners-banner'),
      },
      version: { android: state.switches.androidVersion, ios: state.switches.iosVersion },
      ...overrides,
    });
  });

  app.post('/draws/participateFreeDraws', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseAnyBody(req, reply)) return reply;
    const member = memberState(state, user);
    // With no free draw open this is an empty list, and the call still succeeds with nothing
    // participated.
    const joined = activeDrawsOf(state).filter((d) => d.type === 'Free' && isOpen(d));
    // participation is a set, so joining twice changes nothing. The answer lists all the open free
    // draws, including those joined earlier.
    for (const d of joined) member.participation.add(d.halvixID);
    return ok(reply, { participated: joined.map((d) => d.halvixID) });
  });

  app.post<{ Params: { drawId: string } }>('/draws/participateFreeDraw/:drawId', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    if (!refuseAnyBody(req, reply)) return reply;
    const draw = activeDrawsOf(state).find((d) => d.halvixID === req.params.drawId);
    if (!draw) return fail(reply, 404, 'drawNotFound');
    // The draw exists but is not free or not open, which is a 400 and not the 404 given for an
    // unknown id.
    if (draw.type !== 'Free' || !isOpen(draw)) return fail(reply, 400, 'drawNotOpen');
    memberState(state, user).participation.add(draw.halvixID);
    return ok(reply, { participated: [draw.halvixID] });
  });
};
