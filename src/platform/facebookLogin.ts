// Facebook Login on a phone.
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { FacebookProfile, SocialIdentity } from './socialSignInTypes';

export type { FacebookProfile, SocialIdentity } from './socialSignInTypes';

const PERMISSIONS = ['public_profile', 'email'];

/** Resolves with nothing when the person cancels. */
export async function facebookLogin(): Promise<SocialIdentity<FacebookProfile> | undefined> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) return undefined;
  // Both are read from the SDK only after the login has gone through, since they belong to the
  // account that has just logged in.
  const [accessToken, profile] = await Promise.all([AccessToken.getCurrentAccessToken(), Profile.getCurrentProfile()]);
  // A login without a token rejects, so `undefined` keeps the single meaning of a cancelled login.
  if (!accessToken?.accessToken) throw new Error('Facebook gave no access token');
  // A missing profile becomes an empty object, so any of its fields may be absent despite the
  // type.
  return { token: accessToken.accessToken, profile: (profile ?? {}) as FacebookProfile };
}
