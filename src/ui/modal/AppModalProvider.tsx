import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/platform/modal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalToastHost } from '@/ui/kit';
import { AppModalContext, type AppModalRender } from '@/ui/modal/AppModalContext';

type ShownModals = Record<string, AppModalRender>;

// Redraws only when its own render function changes (the modal's inputs changed).
const ModalContent = memo(function ModalContent({ render }: { render: AppModalRender }) {
  return <>{render()}</>;
});

const ignoreBackPress = () => {
  // An app modal closes only through its own controls (hide).
};

/**
 * Holds every modal shown through useAppModal and draws each above the whole app,
 * in the order they were shown (the newest on top). `onShowingChange` hears whether any is shown.
 */
export function AppModalProvider({ children, onShowingChange }: { children?: ReactNode; onShowingChange?: (anyShown: boolean) => void }) {
  const [modals, setModals] = useState<ShownModals>({});
  const anyShown = Object.keys(modals).length > 0;
  useEffect(() => onShowingChange?.(anyShown), [anyShown, onShowingChange]);

  const showModal = useCallback((key: string, render: AppModalRender) => {
    setModals((shown) => (shown[key] === render ? shown : { ...shown, [key]: render }));
  }, []);

  const hideModal = useCallback((key: string) => {
    setModals((shown) => {
      if (!(key in shown)) return shown;
      const rest = { ...shown };
      delete rest[key];
      return rest;
    });
  }, []);

  const contextValue = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  return (
    <AppModalContext.Provider value={contextValue}>
      {children}
      {Object.entries(modals).map(([key, render]) => (
        <Modal
          key={key}
          visible
          transparent
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={ignoreBackPress}
        >
          <GestureHandlerRootView style={styles.fill}>
            <ModalContent render={render} />
            <ModalToastHost />
          </GestureHandlerRootView>
        </Modal>
      ))}
    </AppModalContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
