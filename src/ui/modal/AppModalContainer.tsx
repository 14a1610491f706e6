import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLOR_LIST } from '@/ui/colors';

export const MODAL_FADE_IN_MS = 150;

export type AppModalContainerProps = {
  onShow?: () => void;
  onClose?: () => void;
  children?: ReactNode;
};

/** Frame of an app modal: a dimmed backdrop and a container that fades in. */
export function AppModalContainer({ onShow, onClose, children }: AppModalContainerProps) {
  const opacity = useSharedValue(0);
  // The callbacks given when the modal first showed are the ones that run.
  const firstCallbacks = useRef({ onShow, onClose });

  useEffect(() => {
    const callbacks = firstCallbacks.current;
    opacity.value = withTiming(1, { duration: MODAL_FADE_IN_MS });
    callbacks.onShow?.();
    return () => callbacks.onClose?.();
  }, [opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <>
      <View testID="app-modal-backdrop" style={styles.backdrop} />
      <Animated.View testID="app-modal-container" style={[styles.container, fadeStyle]}>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_LIST.BLACK_TRANSPARENT_MODAL },
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 'auto',
    backgroundColor: COLOR_LIST.TRANSPARENT,
    padding: 20,
    borderRadius: 16,
    alignItems: 'center',
    // Popups sit in the middle of the screen rather than under the status bar.
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
});
