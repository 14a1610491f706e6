// Facebook Login in the browser build and in tests: the development account dialog.
import { chooseDevAccount, DEV_SOCIAL_ACCOUNT } from './socialSignInDev/devSocialAccount';
import type { FacebookProfile, SocialIdentity } from './socialSignInTypes';

export type { FacebookProfile, SocialIdentity } from './socialSignInTypes';

export async function facebookLogin(): Promise<SocialIdentity<FacebookProfile> | undefined> {
  const token = await chooseDevAccount('facebook');
  if (!token) return undefined;
  const { email, firstName, lastName, photo } = DEV_SOCIAL_ACCOUNT;
  return { token, profile: { email, firstName, lastName, imageURL: photo || null } };
}
