import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootNavigation } from '@/shared/navigation/routes';
import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { LoginScreenTemplate } from './LoginScreenTemplate';

/** The landing: sign in by phone, or continue as a guest. */
export function LoginScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { trackSignIn } = useBackEndEvent();

  useEffect(() => {
    void trackSignIn('view_splash_screen');
    // Sent once, when the landing first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginScreenTemplate
      onSignIn={() => {
        void trackSignIn('tap_sign_in');
        navigation.navigate('loginForm');
      }}
    />
  );
}
