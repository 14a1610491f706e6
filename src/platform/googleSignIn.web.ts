// Google Sign-In in the browser build and in tests: the development account dialog.
import { chooseDevAccount, DEV_SOCIAL_ACCOUNT } from './socialSignInDev/devSocialAccount';
import type { GoogleProfile, SocialIdentity } from './socialSignInTypes';

export type { GoogleProfile, SocialIdentity } from './socialSignInTypes';

export async function googleSignIn(): Promise<SocialIdentity<GoogleProfile>> {
  const token = await chooseDevAccount('google');
  if (!token) throw new Error('Google sign-in cancelled');
  const { email, firstName, lastName, photo } = DEV_SOCIAL_ACCOUNT;
  return { token, profile: { user: { email, givenName: firstName, familyName: lastName, photo: photo || null } } };
}
