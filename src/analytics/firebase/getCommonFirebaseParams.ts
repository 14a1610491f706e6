// The user-describing parameters that go with every analytics event.
import type { ActiveDrawsRecord } from '@/api/records/ActiveDrawsRecord';
import type { ResultEnvelope } from '@/api/records/ResultEnvelope';
import type { UserInfoRecord } from '@/api/records/UserInfoRecord';
import { getLanguage } from '@/i18n/language';
import { DrawTypes } from '@/utils/codeTables';
import { STATIC_DEVICE_ID } from '@/utils/constants';

export const NOT_FILLED = 'not filled';

export type FirebaseUserType = 'anyonymous' | 'participated' | 'activated' | 'registered';

export type CommonFirebaseParams = {
  /**
   * The key is absent, not empty, when the profile names no game tier.
   */
  tier?: string;
  language: string;
  userGender: string;
  userAgeGroup: string;
  userId: string;
  userType: FirebaseUserType;
};

const ADULT_AGE = 18;
const MINOR_BAND = '1';
// Inclusive upper bound of each adult band; anyone older is "7".
const ADULT_BANDS: readonly (readonly [number, string])[] = [
  [24, '2'],
  [34, '3'],
  [44, '4'],
  [54, '5'],
  [64, '6'],
];
const OLDEST_BAND = '7';

/**
 * Accepts a number or numeric text. Blank text is ruled out before `Number`, which would turn it
 * into 0 and so into the minor band; NaN, infinities and unreadable text give undefined.
 */
function ageAsNumber(age: unknown): number | undefined {
  if (typeof age === 'number') return Number.isFinite(age) ? age : undefined;
  if (typeof age === 'string' && age.trim() !== '') {
    const parsed = Number(age);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function getUserFirebaseAgeGroup(age: unknown): string {
  const years = ageAsNumber(age);
  if (years === undefined) return NOT_FILLED;
  if (years < ADULT_AGE) return MINOR_BAND;
  // `find` takes the first bound that is not below the age, so the bands must stay in ascending
  // order: 24.5 fails 24, passes 34 and gives "3", while 65 passes none and gives "7".
  return ADULT_BANDS.find(([upTo]) => years <= upTo)?.[1] ?? OLDEST_BAND;
}

/**
 * The order is the rule: a guest stays a guest whatever the draws say, and participation hides
 * activation.
 */
export function getFirebaseUserType(isGuest: boolean, hasParticipated: boolean, isActivated: boolean): FirebaseUserType {
  if (isGuest) return 'anyonymous';
  if (hasParticipated) return 'participated';
  if (isActivated) return 'activated';
  return 'registered';
}

export function getCommonFirebaseParams(
  userInfo: ResultEnvelope<UserInfoRecord> | undefined,
  activeDraws: ResultEnvelope<ActiveDrawsRecord> | undefined,
  isGuest: boolean,
): CommonFirebaseParams {
  const profile = userInfo?.result?.profile;
  // Draws not yet loaded count as none joined.
  const hasParticipated = (activeDraws?.result?.draws ?? []).some(
    (draw) => draw.type === DrawTypes.APP && draw.hasParticipated === true,
  );
  const isActivated = profile?.halvixDrawEligible === 1 || profile?.halvixDrawEligibleSms === 1;

  // Spreading an empty object adds no key, so a missing tier leaves no trace in the event.
  const tier = profile?.gameTier ? { tier: profile.gameTier.toLowerCase() } : {};
  return {
    ...tier,
    language: getLanguage(),
    userGender: profile?.gender || NOT_FILLED,
    userAgeGroup: getUserFirebaseAgeGroup(profile?.age),
    userId: isGuest ? '' : STATIC_DEVICE_ID,
    userType: getFirebaseUserType(isGuest, hasParticipated, isActivated),
  };
}
