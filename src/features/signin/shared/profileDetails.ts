/*
 * Maps a user-info profile onto the stored personal details, giving absent values a fixed default
 * so that old details are not left standing beside new ones.
 */
import type { UserProfileRecord } from '@/api/records/UserInfoRecord';
import type { PersonalDetailsData } from '@/store/slices/user';
import { calendarDate } from '@/utils/calendarDate';

/** The personal details kept after a sign-in, from the profile of the user info. */
export function profileDetails(profile: UserProfileRecord | undefined): Partial<PersonalDetailsData> {
  // Without a profile the empty object sends the fields below to their defaults.
  const source = profile ?? {};
  // `??` replaces only null and undefined, so an empty first name stays empty, whereas an empty
  // `profileImage` becomes null. The two link flags default to false, but `dnd` and `newUser` to
  // null, which keeps unknown apart from no.
  return {
    dateOfBirth: calendarDate(source.dateOfBirth),
    email: source.email ?? null,
    firstName: source.firstName ?? null,
    gender: source.gender ?? null,
    lastName: source.lastName ?? null,
    nationality: source.nationality ?? null,
    phoneCode: source.phoneCode ?? null,
    phoneNumber: source.phoneNumber ?? null,
    profileImage: source.profileImage ? source.profileImage : null,
    residenceCountry: source.residenceCountry ?? null,
    isLinkedWithFacebook: source.isLinkedWithFacebook ?? false,
    isLinkedWithGoogle: source.isLinkedWithGoogle ?? false,
    dnd: source.isDoNotDisturb ?? null,
    newUser: source.newUser ?? null,
    userType: source.userType ?? null,
  };
}
