/** What a provider sign-in hands back: its access token and the provider's profile. */
export type SocialIdentity<Profile> = { token: string; profile: Profile };

export type GoogleProfile = {
  user?: { email?: string | null; givenName?: string | null; familyName?: string | null; photo?: string | null } | null;
};

export type FacebookProfile = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageURL?: string | null;
};
