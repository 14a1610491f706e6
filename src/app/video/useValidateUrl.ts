import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorAlert } from '@/utils/alerts';
import { isWebAddress } from '@/shared/urlScheme';

export type ValidateUrl = (link: string) => string;

/**
 * Gives `validate(link)`: the link itself when it is an absolute http(s)
 * address, else the empty text after the error alert, whose button leaves
 * (by default, the navigation's back action).
 */
export function useValidateUrl(leave?: () => void): [ValidateUrl] {
  const navigation = useNavigation();

  const validate = useCallback<ValidateUrl>(
    (link) => {
      // Anything else (a bare word, file:, javascript:, a custom scheme) is never handed to the player.
      if (isWebAddress(link)) return link;
      errorAlert(
        leave ??
          (() => {
            if (navigation.canGoBack()) navigation.goBack();
          }),
      );
      return '';
    },
    [leave, navigation],
  );

  return [validate];
}
