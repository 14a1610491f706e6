/*
 * Puts the sign-in button and the guest link at the bottom of the landing's frame. A press on
 * sign-in goes up to the caller through `onSignIn`, while the guest link handles its own press.
 * The error boundary holds both buttons, so a render error in either takes out the pair but leaves
 * the background and the logo.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Button } from '@/ui/buttons/Button';
import { ContinueAsGuest } from './ContinueAsGuest';
import { LoginLandingLayout } from './LoginLandingLayout';
import { loginScreenStyles as styles } from './LoginScreen.styles';

export function LoginScreenTemplate({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <LoginLandingLayout>
      <SafeAreaView style={styles.safeArea} edges={['bottom']}>
        <ErrorBoundary>
          <View style={styles.column}>
            <Button variant="default" title={t('loginScreen.signIn')} onPress={onSignIn} />
            <ContinueAsGuest title={t('loginScreen.continueAsGuest')} />
          </View>
        </ErrorBoundary>
      </SafeAreaView>
    </LoginLandingLayout>
  );
}
