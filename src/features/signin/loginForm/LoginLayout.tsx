import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/routes';
import { useAppDispatch } from '@/store/hooks';
import { clearContext } from '@/store/slices/conversion';
import { COLOR_LIST } from '@/ui/colors';
import { DrawerHeader } from '@/ui/DrawerHeader';
import { Gradient } from '@/ui/Gradient';
import { scale } from '@/ui/scaling';

export type LoginLayoutProps = {
  children?: ReactNode;
  /** The back arrow also forgets what led the user to sign up. */
  clearContextOnBack?: boolean;
};

const GRADIENT_COLORS = [COLOR_LIST.DARK_PURPLE, COLOR_LIST.BLUE_VIOLET, COLOR_LIST.VIOLENT_VIOLET];
const GRADIENT_STOPS = [0, 0.42, 1];

/** The frame of the sign-in form and the code screen. */
export function LoginLayout({ children, clearContextOnBack = false }: LoginLayoutProps) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();

  const goBack = () => {
    if (clearContextOnBack) dispatch(clearContext());
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('loginForm');
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Gradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={styles.frame}>
        <DrawerHeader onClose={goBack} logo={false} />
        <View style={styles.content}>{children}</View>
      </Gradient>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingBottom: scale(30) },
  content: { flex: 1 },
});
