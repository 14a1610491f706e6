/*
 * Renders a pressable that links the account to one sign-in provider, chosen by `type`. A press
 * gets an identity from `useLinkHook`, hands its token and the `link` mutation to
 * `linkSocialAccount`, and leaves the store update and `onClose` to that call's callback. Errors
 * thrown on the way end in one catch that logs the kind of failure, so a press never rejects.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setPersonalDetails } from '@/store/slices/user';
import { linkSocialAccount, type SocialEndpoint } from '@/utils/linkSocialAccount';
import { useLinkSocialsMutation } from '../api/profileApiSlice';
import { facebookDetails, googleDetails } from './linkedDetails';
import { useLinkHook } from './useLinkHook';
import { devLog } from '@/shared/devLog';
import { failureKind } from '@/shared/failureKind';

/**
 * `onPress` is taken out of the accepted props because the button supplies its own handler.
 */
export type SocialButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  type: SocialEndpoint;
  onClose?: () => void;
  customContent: ReactNode;
};

/** Links the account to a Google or Facebook identity. */
export function SocialButton({ type, onClose, customContent, ...touchableProps }: SocialButtonProps) {
  const dispatch = useAppDispatch();
  const [link] = useLinkSocialsMutation();
  const { googleAuth, facebookAuth } = useLinkHook();

  const signinHandler = async () => {
    try {
      if (type === 'google') {
        const identity = await googleAuth();
        // Without a token there is nothing to link: no request goes out, the store keeps its
        // details and `onClose` is not called.
        if (!identity?.token) return;
        await linkSocialAccount({
          endpoint: 'google',
          token: identity.token,
          link,
          callback: () => {
            dispatch(setPersonalDetails(googleDetails(identity.profile)));
            onClose?.();
          },
        });
      } else {
        const identity = await facebookAuth();
        // `facebookAuth` resolves without an identity on a cancelled login, so a cancel ends here
        // and not in the catch.
        if (!identity?.token) return;
        await linkSocialAccount({
          endpoint: 'facebook',
          token: identity.token,
          link,
          callback: () => {
            dispatch(setPersonalDetails(facebookDetails(identity.profile)));
            onClose?.();
          },
        });
      }
    } catch (error) {
      // What failed, never the provider's answer (its token rides on it).
      devLog(`${type} link failed:`, failureKind(error));
    }
  };

  // `onPress` comes after the spread so that passed props cannot replace it, while
  // `accessibilityRole` comes before and can be overridden.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} onPress={() => void signinHandler()}>
      {customContent}
    </TouchableOpacity>
  );
}
