/*
 * Shows the one-time-code screen for the number and user name in the route's params, and leaves it
 * again if either is missing. The form mounts only when both are there, so `OTPForm` can take them
 * as plain strings.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBackEndEvent } from '@/analytics/useBackEndEvent';
import type { RootNavigation, ScreenProps } from '@/shared/navigation/routes';
import { Typography } from '@/ui/Typography';
import { isRTL } from '@/utils/constants';
import { LoginLayout } from '../loginForm/LoginLayout';
import { OTPForm } from './OTPForm';
import { otpFormScreenStyles as styles } from './OTPFormScreen.styles';

export type OTPFormScreenProps = Pick<ScreenProps<'otpForm'>, 'route'>;

/** The one-time-code screen: route "otpForm", given the number and its user name. */
export function OTPFormScreen({ route }: OTPFormScreenProps) {
  const navigation = useNavigation<RootNavigation>();
  const { trackSignIn } = useBackEndEvent();
  const number = route.params?.number;
  const username = route.params?.username;
  // An empty string counts as missing, just like a route opened without params.
  const complete = Boolean(number && username);

  useEffect(() => {
    void trackSignIn('view_verification_screen');
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Navigating is a side effect, so it waits until after the render; that first render shows the
  // title and description without the form.
  useEffect(() => {
    if (complete) return;
    // With no earlier route to return to, the login form opens instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('loginForm');
  }, [complete, navigation]);

  // In a right-to-left layout the plus sign is written after the number: "971501234567" gives "
  // 971501234567+" there and "+971501234567 " otherwise.
  return (
    <LoginLayout>
      <View style={styles.content}>
        <Typography variant="heading2" tKey="otpFormScreen.title" style={styles.title} />
        <Typography variant="body1Light" style={styles.description}>
          <Typography variant="body1Light" tKey="otpFormScreen.description1" />
          <Typography variant="body1Medium" tKey="otpFormScreen.description2" />
          <Typography variant="body1Light" tKey="otpFormScreen.description3" />
          <Typography variant="body1Light">{isRTL ? ` ${username ?? ''}+` : `+${username ?? ''} `}</Typography>
        </Typography>
        {complete && <OTPForm username={username as string} number={number as string} />}
      </View>
    </LoginLayout>
  );
}
