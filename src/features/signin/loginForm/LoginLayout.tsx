import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import type { RootNavigation } from '@/shared/navigation/routes';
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

// A tap beside the fields puts the keyboard away. In the browser a click on a
// field reaches this frame too, and must not blur the field it just focused.
// The browser's text-input state has only the older `currentlyFocusedField`.
type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

export const dismissKeyboardOutsideFields = (event: GestureResponderEvent) => {
  const state = TextInput.State as FocusState;
  const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  if (focused && focused === event.target) return;
  Keyboard.dismiss();
};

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
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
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
