import ApiPaths from '@/api/apiPaths';
import { joinApiUrl } from '@/api/joinApiUrl';
import { pathSegment } from '@/api/pathSegment';
import { withQuery } from '@/api/queryBuilder';

describe('ApiPaths', () => {
  it('holds the 69 paths in their order, from "login" to the acknowledgement by type', () => {
    const keys = Object.keys(ApiPaths);

    expect(keys).toHaveLength(69);
    expect(keys[0]).toBe('login');
    expect(keys[keys.length - 1]).toBe('acknowledgeOneOffAppNotificationsByType');
    expect(Object.isFrozen(ApiPaths)).toBe(true);
  });

  it('keeps the paths that differ from their keys exactly', () => {
    expect(ApiPaths.drawsV3).toBe('/draws/v4');
    expect(ApiPaths.getScratchAndWinReward).toBe(ApiPaths.getScratchAndWinAvailability);
    expect(ApiPaths.userStreak).toBe('/streaks/streak/{streakId}');
  });

  it.each(['userEvents', 'userEventsV2', 'signInEvents', 'setPurchase', 'updateImage', 'participateFreeDraws', 'participateFreeDraw'] as const)(
    'reaches the same address for "%s" as with a leading "/"',
    (key) => {
      expect(ApiPaths[key].startsWith('/')).toBe(false);
      expect(joinApiUrl('http://api.test', ApiPaths[key])).toBe(joinApiUrl('http://api.test', `/${ApiPaths[key]}`));
    },
  );
});

describe('joinApiUrl', () => {
  it.each([
    ['http://api.test', '/draws/v4'],
    ['http://api.test/', '/draws/v4'],
    ['http://api.test', 'draws/v4'],
    ['http://api.test/', 'draws/v4'],
  ])('joins %p and %p with one "/"', (base, path) => {
    expect(joinApiUrl(base, path)).toBe('http://api.test/draws/v4');
  });

  it('sends a free draw id after the path and one "/"', () => {
    expect(joinApiUrl('http://api.test', `${ApiPaths.participateFreeDraw}/${pathSegment(42)}`)).toBe(
      'http://api.test/draws/participateFreeDraw/42',
    );
  });
});

describe('pathSegment', () => {
  it.each([
    ['abc', 'abc'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#y', 'x%3Fadmin%3D1%23y'],
    ['سحب', '%D8%B3%D8%AD%D8%A8'],
  ])('keeps %p inside one segment as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..', '%2e%2E', '.%2e'])('refuses %p, which is no item of its own', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });
});

describe('withQuery', () => {
  it('appends encoded names and values in the order given', () => {
    expect(withQuery('/questions/v2', { language: 'e', 'q&x': 'a b/c' })).toBe('/questions/v2?language=e&q%26x=a%20b%2Fc');
  });

  it('leaves unset values out and gives the path alone without parameters', () => {
    expect(withQuery('/profile/v2/info', { lang: undefined, id: null })).toBe('/profile/v2/info');
    expect(withQuery('/profile/v2/info')).toBe('/profile/v2/info');
  });

  it('continues a query that the path already holds', () => {
    expect(withQuery('/quest/enroll?x=1', { id: 'q 1' })).toBe('/quest/enroll?x=1&id=q%201');
  });
});
