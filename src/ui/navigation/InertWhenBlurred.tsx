import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '@/ui/inert';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A navigator keeps the screens it has shown mounted. In the browser a screen out of
 * sight is only hidden from screen readers, and its buttons would still take keyboard
 * focus; while it is not the focused screen (its header too) it is made inert.
 */
export function InertWhenBlurred({ children, style }: Props) {
  const focused = useIsFocused();
  const node = useRef<View>(null);
  useEffect(() => {
    setInert(node.current, !focused);
  }, [focused]);
  return (
    <View ref={node} style={style} collapsable={false}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`: every screen it shows, inert while blurred. */
export const inertWhenBlurredLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenBlurred style={styles.screen}>{children}</InertWhenBlurred>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
