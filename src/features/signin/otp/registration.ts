import type { UserProfileRecord } from '@/api/records/UserInfoRecord';
import type { RegistrationBody } from '@/features/signin/api/pendingSignInApiSlice';
import { calendarDate } from '@/utils/calendarDate';

/** A member is new without a profile, when the server says so, or without a first name. */
export function isNewMember(profile: UserProfileRecord | undefined): boolean {
  return !profile || profile.newUser === true || !profile.firstName;
}

/** What the registration saves: names, e-mail and the birth day as "YYYY-MM-DD", each empty when unknown. */
export function registrationBody(profile: UserProfileRecord | undefined): RegistrationBody {
  return {
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    dateOfBirth: calendarDate(profile?.dateOfBirth) ?? '',
  };
}
