// Per-member state of the development back-end that the endpoint groups share:
// what a user joined, claimed and earned, so later reads reflect mutations.
import { bag, newId, type MockState, type User } from './state';

export type StreakDayState = { claimed: boolean; missed: boolean };

export type MemberState = {
  /** halvixIDs of the draws the member takes part in. */
  participation: Set<string>;
  /** Ad ids whose reward was taken. */
  adClaims: Set<string>;
  xp: number;
  pass: { premium: boolean; points: number; claimed: Set<number> };
  /** `startMs`: start of the streak season, midnight UTC. */
  streak: { id: string; startMs: number; days: StreakDayState[] };
  notices: { _id: string; notificationType: string; acknowledged: boolean; extra: Record<string, unknown> }[];
  pushTokens: Set<string>;
  /** Set by tests: the tier reported in place of the one the chances give. */
  tierOverride?: string;
};

export const SEEDED_BALANCE = { gems: 20, freeGems: 5, coins: 500, chances: 120, currentSeasonChances: 80, seasonPassChances: 30 };
export const SEEDED_PASS_POINTS = 230;
export const SEEDED_XP = 1250;

/** Day index of today in a fresh streak: the days before it are unlocked, the first one claimed. */
export const STREAK_TODAY_INDEX = 2;
export const STREAK_LENGTH = 7;

const DAY_MS = 24 * 3600 * 1000;
const startOfUtcDay = (ms: number) => ms - (ms % DAY_MS);

function seedMember(user: User): MemberState {
  return {
    participation: new Set(),
    adClaims: new Set(),
    xp: SEEDED_XP,
    pass: { premium: false, points: SEEDED_PASS_POINTS, claimed: new Set() },
    streak: {
      id: `streak-${user._id}`,
      startMs: startOfUtcDay(Date.now()) - STREAK_TODAY_INDEX * DAY_MS,
      days: Array.from({ length: STREAK_LENGTH }, (_, i) => ({ claimed: i === 0, missed: false })),
    },
    notices: [
      { _id: newId(), notificationType: 'STREAK_STARTED', acknowledged: false, extra: { milestoneCount: 1 } },
      { _id: newId(), notificationType: 'REWARD_EARNED', acknowledged: false, extra: { milestoneCount: STREAK_TODAY_INDEX } },
    ],
    pushTokens: new Set(),
  };
}

export function memberState(state: MockState, user: User): MemberState {
  const members = bag(state, 'members', () => new Map<string, MemberState>());
  let member = members.get(user._id);
  if (!member) {
    member = seedMember(user);
    members.set(user._id, member);
    // A quiet start (a test control) leaves new members no notice to raise.
    if (bag<{ on: boolean }>(state, 'quietStart', () => ({ on: false })).on) for (const n of member.notices) n.acknowledged = true;
    if (user.profile.streakId === undefined) user.profile.streakId = member.streak.id;
  }
  return member;
}

/** Creates a user with a believable starting profile and balance. */
export function createMember(
  state: MockState,
  options: { isGuest: boolean; phoneCode?: string; phoneNumber?: string; deviceUid?: string; lang?: string },
): User {
  const _id = newId();
  const user: User = {
    _id,
    isGuest: options.isGuest,
    phoneCode: options.phoneCode,
    phoneNumber: options.phoneNumber,
    deviceUid: options.deviceUid,
    profile: options.isGuest
      ? { newUser: true, userType: 'free', gameTier: 'BLUE', lang: options.lang }
      : {
          firstName: '',
          lastName: '',
          email: '',
          phoneCode: options.phoneCode,
          phoneNumber: options.phoneNumber,
          msisdn: `${options.phoneCode ?? ''}${options.phoneNumber ?? ''}`,
          newUser: true,
          userType: 'free',
          gameTier: 'BRONZE',
          halvixDrawEligible: 1,
          halvixDrawEligibleSms: 0,
        },
    balance: { ...SEEDED_BALANCE },
  };
  state.users.set(_id, user);
  memberState(state, user);
  return user;
}

/** Finds the member registered with this number (digits only, calling code included). */
export function findMemberByPhone(state: MockState, digits: string): User | undefined {
  for (const user of state.users.values()) {
    if (user.isGuest) continue;
    const own = `${user.phoneCode ?? ''}${user.phoneNumber ?? ''}`.replace(/\D/g, '');
    if (own && own === digits) return user;
  }
  return undefined;
}
