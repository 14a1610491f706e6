// The frame of the development stand-ins' dialogs (the reCAPTCHA challenge, the
// browser store's purchase): a dimmed backdrop and a small card over the app.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type AccessibilityRole } from 'react-native';

export type DevDialogFrameProps = {
  visible: boolean;
  /** Back on Android, Escape in the browser. */
  onRequestClose: () => void;
  /** The card's role: "alert" for the challenge; the store's card is a dialog of its own. */
  role?: 'alert' | 'dialog';
  /** The card's accessible name. */
  label: string;
  dark?: boolean;
  /** Drawn above the card, on the backdrop; without one the card stands in the middle. */
  header?: ReactNode;
  /** Drawn over the whole card (a spinner while it loads). */
  cover?: ReactNode;
  testID?: string;
  children: ReactNode;
};

export function DevDialogFrame({
  visible,
  onRequestClose,
  role = 'alert',
  label,
  dark = false,
  header,
  cover,
  testID,
  children,
}: DevDialogFrameProps) {
  const a11y =
    role === 'dialog'
      ? // `accessible` means nothing to the browser; it lets tests find the dialog by its role.
        { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label, accessible: true }
      : { accessibilityRole: 'alert' as AccessibilityRole, accessibilityLabel: label };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, !header && styles.centred]}>
        {header}
        <View style={[styles.card, dark && styles.darkCard]} {...a11y} testID={testID}>
          {children}
          {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

/** Texts and buttons of a card, light or dark. */
export const devDialogStyles = StyleSheet.create({
  text: { fontSize: 14, color: '#222222' },
  darkText: { color: '#FFFFFF' },
  smallText: { fontSize: 12, color: '#555555' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  card: {
    width: 304,
    maxWidth: '90%',
    minHeight: 120,
    borderRadius: 4,
    backgroundColor: '#F9F9F9',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    padding: 16,
    gap: 12,
  },
  darkCard: { backgroundColor: '#222222', borderColor: '#4A4A4A' },
});
