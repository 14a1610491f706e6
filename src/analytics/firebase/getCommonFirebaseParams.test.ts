/*
 * Calls the screen-name lookup, the age banding and the parameter builder directly, without a
 * store or a rendered hook. Two small helpers wrap a profile or a list of draws in the reply
 * envelope that the builder reads. The tables walk the edges of the age bands and the order in
 * which one user type wins over another.
 */
import type { ActiveDrawsRecord, DrawRecord } from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord, UserProfileRecord } from '@/api/records/UserInfoRecord';
import { STATIC_DEVICE_ID } from '@/utils/constants';
import { getCommonFirebaseParams, getUserFirebaseAgeGroup } from './getCommonFirebaseParams';
import { getFirebaseScreenName } from './FirebaseScreenNames';

const userInfo = (profile: UserProfileRecord): ResultEnvelope<UserInfoRecord> => ({
  result: { profile, tierPercentage: 10, showGemsPopup: false },
});
/**
 * Casts partial draws, so a case names just the fields that decide the user type: `type` and
 * `hasParticipated`.
 */
const draws = (...list: Partial<DrawRecord>[]): ResultEnvelope<ActiveDrawsRecord> => ({
  result: { draws: list as DrawRecord[] },
});

describe('getFirebaseScreenName', () => {
  // A route without a mapping comes back unchanged. `toString` is such a route: a name inherited
  // from `Object.prototype` must not pass for a mapped one.
  it.each([
    ['', '/splash'],
    [undefined, '/splash'],
    ['/home', '/home'],
    ['home', '/home'],
    ['drawerLanguage', '/languageSelect'],
    ['notificationsHowTo', '/howToParticipate'],
    ['LoadingZivo', '/yourZivo'],
    ['entry', 'entry'],
    ['Drawer', 'Drawer'],
    ['toString', 'toString'],
  ])('names the route %p %p', (route, screen) => {
    expect(getFirebaseScreenName(route)).toBe(screen);
  });
});

describe('getUserFirebaseAgeGroup', () => {
  // 24.5 is past the inclusive bound 24 and so lands in "3". Blank text must not reach `Number`,
  // which would read it as 0 and give band "1".
  it.each([
    [0, '1'],
    [17.9, '1'],
    [18, '2'],
    [24, '2'],
    [24.5, '3'],
    [44, '4'],
    [54, '5'],
    [64, '6'],
    [65, '7'],
    [undefined, 'not filled'],
    ['', 'not filled'],
    [Number.NaN, 'not filled'],
    ['30', '3'],
  ])('puts the age %p in band %p', (age, band) => {
    expect(getUserFirebaseAgeGroup(age)).toBe(band);
  });
});

describe('getCommonFirebaseParams', () => {
  const member = userInfo({ gameTier: 'GOLD', gender: 'female', age: 30 });

  it('describes a member in the fixed field order', () => {
    const params = getCommonFirebaseParams(member, undefined, false);

    expect(params).toEqual({
      tier: 'gold',
      language: 'en',
      userGender: 'female',
      userAgeGroup: '3',
      userId: STATIC_DEVICE_ID,
      userType: 'registered',
    });
    // `toEqual` ignores key order, so the order is compared as a list.
    expect(Object.keys(params)).toEqual(['tier', 'language', 'userGender', 'userAgeGroup', 'userId', 'userType']);
  });

  it('leaves the tier out and marks the profile not filled when no user info is cached', () => {
    expect(getCommonFirebaseParams(undefined, undefined, false)).toEqual({
      language: 'en',
      userGender: 'not filled',
      userAgeGroup: 'not filled',
      userId: STATIC_DEVICE_ID,
      userType: 'registered',
    });
  });

  // The second member is also eligible, which shows that a joined app draw wins over activation.
  it.each([
    ['a guest, whatever the draws say', true, {}, [{ type: 'app', hasParticipated: true }], 'anyonymous'],
    ['a member in a joined app draw', false, { halvixDrawEligible: 1 }, [{ type: 'app', hasParticipated: true }], 'participated'],
    ['a member in a joined draw of another type', false, {}, [{ type: 'special', hasParticipated: true }], 'registered'],
    ['an eligible member', false, { halvixDrawEligible: 1 }, [{ type: 'app', hasParticipated: false }], 'activated'],
    ['a member eligible by SMS', false, { halvixDrawEligibleSms: 1 }, [], 'activated'],
    ['any other member', false, { halvixDrawEligible: 0 }, [], 'registered'],
  ] as const)('calls %s %p', (_who, isGuest, profile, drawList, userType) => {
    const params = getCommonFirebaseParams(userInfo(profile), draws(...drawList), isGuest);

    expect(params.userType).toBe(userType);
    expect(params.userId).toBe(isGuest ? '' : STATIC_DEVICE_ID);
  });
});
