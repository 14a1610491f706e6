// Google Sign-In on a phone.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/shared/settings';
import type { GoogleProfile, SocialIdentity } from './socialSignInTypes';

export type { GoogleProfile, SocialIdentity } from './socialSignInTypes';

GoogleSignin.configure({ webClientId: settings.WEB_CLIENT_ID, offlineAccess: true, forceCodeForRefreshToken: true });

/** The account chooser; rejects when it is closed without an account. */
export async function googleSignIn(): Promise<SocialIdentity<GoogleProfile>> {
  await GoogleSignin.hasPlayServices();
  const result = await GoogleSignin.signIn();
  if (result.type !== 'success') throw new Error('Google sign-in cancelled');
  const { accessToken } = await GoogleSignin.getTokens();
  return { token: accessToken, profile: result.data as GoogleProfile };
}
