/*
 * Wraps the two platform sign-ins so that a rejection surfaces as an error naming the provider,
 * with the original kept as `cause`.
 */
import { useMemo } from 'react';

import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';

/** The provider sign-ins whose tokens link an account. */
export function useLinkHook() {
  // The empty dependency list keeps the same two functions across renders.
  return useMemo(
    () => ({
      googleAuth: async () => {
        try {
          // The `await` matters: returning the bare promise would let its rejection skip this
          // catch.
          return await googleSignIn();
        } catch (error) {
          throw new Error('Google sign-in failed', { cause: error });
        }
      },
      facebookAuth: async () => {
        const identity = await facebookLogin().catch((error: unknown) => {
          throw new Error('Facebook login failed', { cause: error });
        });
        // A cancel is a normal result, not an error; the caller must check for a missing identity.
        if (!identity) console.warn('fb cancelled');
        return identity;
      },
    }),
    [],
  );
}
