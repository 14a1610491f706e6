/*
 * Turns a Google or Facebook profile into a partial update of the stored personal details. Both
 * mappers pass each text through `given`, which makes empty values undefined, then through
 * `withoutMissing`, which drops those keys.
 */
import type { FacebookProfile, GoogleProfile } from '@/platform/socialSignInTypes';
import type { PersonalDetailsData } from '@/store/slices/user';

type Linked = Partial<PersonalDetailsData>;

/** Keeps the stored value where the provider gives none: an empty field must not wipe the e-mail at the next save. */
const given = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/**
 * A key holding undefined would still overwrite when spread over stored details, so the key itself
 * goes. False, 0 and null would stay.
 */
function withoutMissing(details: Linked): Linked {
  return Object.fromEntries(Object.entries(details).filter(([, value]) => value !== undefined)) as Linked;
}

export function googleDetails(profile: GoogleProfile): Linked {
  // With no `user`, the result is just `{ isLinkedWithGoogle: true }`.
  const user = profile.user ?? {};
  return withoutMissing({
    email: given(user.email),
    firstName: given(user.givenName),
    lastName: given(user.familyName),
    profileImage: given(user.photo),
    isLinkedWithGoogle: true,
  });
}

export function facebookDetails(profile: FacebookProfile): Linked {
  return withoutMissing({
    email: given(profile.email),
    firstName: given(profile.firstName),
    lastName: given(profile.lastName),
    profileImage: given(profile.imageURL),
    isLinkedWithFacebook: true,
  });
}
