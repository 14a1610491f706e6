/*
 * Pins the back-end's paths and the three helpers that turn them into request addresses. The table
 * spells out each path by hand, so a change to `ApiPaths` fails here until both places agree. The
 * later suites join a base address with a path, encode an id as one path segment and append a
 * query. These are plain function calls; no server is contacted.
 */
import ApiPaths from '@/api/apiPaths';
import { joinApiUrl } from '@/api/joinApiUrl';
import { pathSegment } from '@/api/pathSegment';
import { withQuery } from '@/shared/queryBuilder';

// The back-end's paths in their order: the wire protocol, sent exactly so.
const BACK_END_PATHS: [string, string][] = [
  ['login', '/api/landing/settings'],
  ['homeScreenV2', '/draws/v2/home'],
  ['userInfoV2', '/profile/v2/info'],
  ['notificationsV2', '/userNotification/saved'],
  ['profile', '/profile'],
  ['enrollQuest', '/quest/enroll'],
  ['claimQuest', '/quest/claim'],
  ['winners', '/draws/v2/winners'],
  ['drawsV3', '/draws/v4'],
  ['specialDrawsParticipate', '/draws/v2/participate'],
  ['localNotifications', '/userNotification'],
  ['getZivoList', '/lov/zivos'],
  ['maintenance', '/lov/maintenance'],
  ['getScratchAndWinReward', '/reward/v2/scratchAndWin'],
  ['claimScratchAndWinReward', '/reward/v2/scratchAndWin/claim'],
  ['getScratchAndWinAvailability', '/reward/v2/scratchAndWin'],
  ['userEvents', 'userEvents'],
  ['userEventsV2', 'userEvents/V2'],
  ['signInEvents', 'userEvents/signIn'],
  ['setPurchase', 'iap/v2/'],
  ['getQuestion', '/questions/v2'],
  ['answerQuestion', '/questions/v2/answer/'],
  ['userNotifications', '/userNotification/register'],
  ['countryList', '/lov/countries'],
  ['operatorList', '/lov/operators'],
  ['getProducts', '/iap/v2/product'],
  ['notifyMe', '/profile/notifyMaintenance'],
  ['updateImage', 'profile/image'],
  ['quest', '/quest'],
  ['unregister', '/userNotification/unregister'],
  ['refresh', '/authentication/refreshToken'],
  ['getAchievements', '/reward/v2/achievements'],
  ['claimAchievement', '/reward/v2/achievements/claim/'],
  ['createUser', '/authentication/v4/create'],
  ['guest', '/authentication/v4/guest'],
  ['checkOtp', '/authentication/v4/checkAppOTP'],
  ['resendOtp', '/authentication/v4/resendOTP'],
  ['sendOTP', '/authentication/v3/sendOTP'],
  ['deleteAccount', '/authentication/v2/deleteAccount/sendOTP'],
  ['mergeGuest', '/authentication/v2/mergeGuest'],
  ['watchQuest', '/quest/watch'],
  ['getAds', '/ads'],
  ['claimAdReward', '/ads/reward'],
  ['logout', '/authentication/logout'],
  ['upcomingQuests', '/quest/upcoming'],
  ['serverDate', '/settings/serverDate'],
  ['packageDiscount', '/iap/upcomingDiscounts'],
  ['bonusHourDetails', '/reward/v2/multiplier'],
  ['acceleratorEnabled', '/settings/accelerator'],
  ['winnerFilters', '/draws/v2/winners/filters'],
  ['userExperience', '/userExperience'],
  ['participateFreeDraws', 'draws/participateFreeDraws'],
  ['participateFreeDraw', 'draws/participateFreeDraw'],
  ['seasonPass', '/seasonPass'],
  ['purchasePass', '/seasonPass/grant'],
  ['claimRewardPass', '/seasonPass/claim-reward'],
  ['seasonPassTrack', '/season-pass/track'],
  ['seasonPassClaimReward', '/season-pass/claim'],
  ['seasonPassHasUnclaimedRewards', '/season-pass/has-unclaimed-rewards'],
  ['seasonPassActiveProducts', '/season-pass/active-products'],
  ['seasonPassPurchaseNotification', '/external/season-pass-purchase-notification'],
  ['getQOD', '/qod'],
  ['participateQOD', '/qod/answer'],
  ['userStreak', '/streaks/streak/{streakId}'],
  ['userStreakClaimReward', '/streaks/reward/claim'],
  ['userStreakClaimAllRewards', '/streaks/rewards/claim-all'],
  ['getOneOffAppNotificationsForUser', '/one-off-app-notifications'],
  ['acknowledgeOneOffAppNotification', '/one-off-app-notifications/acknowledge'],
  ['acknowledgeOneOffAppNotificationsByType', '/one-off-app-notifications/acknowledge-by-type'],
];

describe('ApiPaths', () => {
  // The count and the two ends give a short failure when a key is added or lost, where the full
  // comparison would print the whole table.
  it('holds the 69 paths in their order, from "login" to the acknowledgement by type', () => {
    const keys = Object.keys(ApiPaths);

    expect(keys).toHaveLength(69);
    expect(keys[0]).toBe('login');
    expect(keys[keys.length - 1]).toBe('acknowledgeOneOffAppNotificationsByType');
    // Freezing keeps one caller from changing a path for all the others; a shallow freeze is
    // enough because the values are strings.
    expect(Object.isFrozen(ApiPaths)).toBe(true);
  });

  it('holds every path exactly as the back-end names it, in order', () => {
    // `Object.entries` follows the order in which such keys were defined, so two swapped entries
    // fail even when their paths are right.
    expect(Object.entries(ApiPaths)).toEqual(BACK_END_PATHS);
  });

  // Guards the entries that look like slips and invite a tidy-up: `drawsV3` holds a v4 path, two
  // scratch keys share one path, and `userStreak` holds its `{streakId}` placeholder unfilled.
  it('keeps the paths that differ from their keys exactly', () => {
    expect(ApiPaths.drawsV3).toBe('/draws/v4');
    expect(ApiPaths.getScratchAndWinReward).toBe(ApiPaths.getScratchAndWinAvailability);
    expect(ApiPaths.userStreak).toBe('/streaks/streak/{streakId}');
  });

  it.each(['userEvents', 'userEventsV2', 'signInEvents', 'setPurchase', 'updateImage', 'participateFreeDraws', 'participateFreeDraw'] as const)(
    'reaches the same address for "%s" as with a leading "/"',
    (key) => {
      // Keeps the case meaningful: once the constant had its own "/", the comparison below would
      // no longer test a missing one.
      expect(ApiPaths[key].startsWith('/')).toBe(false);
      expect(joinApiUrl('http://api.test', ApiPaths[key])).toBe(joinApiUrl('http://api.test', `/${ApiPaths[key]}`));
    },
  );
});

describe('joinApiUrl', () => {
  // Covers the four combinations of a "/" on either side: two must shrink to one, and none must
  // grow to one.
  it.each([
    ['http://api.test', '/draws/v4'],
    ['http://api.test/', '/draws/v4'],
    ['http://api.test', 'draws/v4'],
    ['http://api.test/', 'draws/v4'],
  ])('joins %p and %p with one "/"', (base, path) => {
    expect(joinApiUrl(base, path)).toBe('http://api.test/draws/v4');
  });

  // The id passes through `pathSegment` before the join, so the number 42 becomes the text "42"
  // and cannot add a segment of its own.
  it('sends a free draw id after the path and one "/"', () => {
    expect(joinApiUrl('http://api.test', `${ApiPaths.participateFreeDraw}/${pathSegment(42)}`)).toBe(
      'http://api.test/draws/participateFreeDraw/42',
    );
  });
});

describe('pathSegment', () => {
  // Left as they are, "/" would start a new segment, "?" a query and "#" a fragment. The Arabic
  // word has three letters of two UTF-8 bytes each, hence six escapes.
  it.each([
    ['abc', 'abc'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#y', 'x%3Fadmin%3D1%23y'],
    ['سحب', '%D8%B3%D8%AD%D8%A8'],
  ])('keeps %p inside one segment as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // URL parsing takes "." and ".." as steps in the path, also when the dots are written as `%2e`
  // in either case, so such an id would address another resource. An empty id would address the
  // collection itself. Encoding does not help, as it leaves dots alone, so the call must throw.
  it.each(['', '.', '..', '%2e%2E', '.%2e'])('refuses %p, which is no item of its own', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });
});

describe('withQuery', () => {
  it('appends encoded names and values in the order given', () => {
    // Names are encoded like values: the "&" in `q&x` becomes `%26` and does not start another
    // parameter. A space becomes `%20`, not "+".
    expect(withQuery('/questions/v2', { language: 'e', 'q&x': 'a b/c' })).toBe('/questions/v2?language=e&q%26x=a%20b%2Fc');
  });

  // Null and undefined are both dropped, and when nothing remains no bare "?" is left behind.
  it('leaves unset values out and gives the path alone without parameters', () => {
    expect(withQuery('/profile/v2/info', { lang: undefined, id: null })).toBe('/profile/v2/info');
    expect(withQuery('/profile/v2/info')).toBe('/profile/v2/info');
  });

  it('continues a query that the path already holds', () => {
    // The path already has its "?", so the next parameter follows "&"; a second "?" would become
    // part of the value of `x`.
    expect(withQuery('/quest/enroll?x=1', { id: 'q 1' })).toBe('/quest/enroll?x=1&id=q%201');
  });
});
