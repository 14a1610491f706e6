/*
 * Places the login form under its title and description inside the shared sign-in layout, and
 * reports the view of the screen when it mounts.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import { scale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { SAFE_AREA_INSETS } from '@/utils/constants';
import { LoginForm } from './LoginForm';
import { loginFormScreenStyles as styles } from './LoginFormScreen.styles';
import { LoginLayout } from './LoginLayout';

/** The phone sign-in screen: routes "loginForm" and "mergeGuest". */
export function LoginFormScreen() {
  const { trackSignIn } = useBackEndEvent();
  // The larger of the device's inset and the constant is used below, not their sum, so the bottom
  // padding never drops under the constant.
  const insets = useSafeAreaInsets();

  // The call is not awaited, so the screen does not wait for the report.
  useEffect(() => {
    void trackSignIn('view_sign_in_screen');
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving by the back arrow also clears the stored context, which the layout does only when
  // asked.
  return (
    <LoginLayout clearContextOnBack>
      <View style={[styles.content, { paddingBottom: scale(Math.max(insets.bottom, SAFE_AREA_INSETS.bottom)) }]}>
        <Typography variant="heading2" tKey="loginScreen.title" style={styles.title} />
        <Typography variant="body1Light" style={styles.description}>
          <Typography variant="body1Light" tKey="loginScreen.description1" />
          <Typography variant="body1Medium" tKey="loginScreen.description2" />
          <Typography variant="body1Light" tKey="loginScreen.description3" />
        </Typography>
        <LoginForm />
      </View>
    </LoginLayout>
  );
}
