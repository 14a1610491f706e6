// The in-app stand-in for the system alert dialog and text prompt: the same
// title, message and buttons, drawn above everything.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Modal } from '@/platform/modal';

import { COLOR_LIST } from '@/ui/colors';
import { currentAlert, removeAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertDialogTextStyles, SystemAlertButton } from './alertTypes';

/**
 * Shows one queued alert at a time in a modal and reports how it was closed. The host subscribes
 * to the alert queue and mounts a dialog for its head. Pressing a button, or dismissing a
 * cancelable alert, takes that entry out of the queue first and then runs the matching callback.
 * The removal notifies the host, which moves on to the next entry or draws nothing. Text typed
 * into a prompt lives in the dialog's own state until a button hands it over.
 */
const DIALOG_WIDTH = 300;
const BUTTON_MIN_HEIGHT = 44;

type AlertDialogHostProps = {
  textStyles?: AlertDialogTextStyles;
  /** Drawn over the dialog inside its window (the toasts raised while it is open). */
  overlay?: ReactNode;
};

function AlertDialog({ alert, textStyles = {}, overlay }: AlertDialogHostProps & { alert: QueuedAlert }) {
  // The default is read on mount only. A following prompt still starts with its own text, because
  // the host keys the dialog by alert id and so remounts it.
  const [text, setText] = useState(alert.prompt?.defaultValue ?? '');
  const titleId = `system-alert-title-${alert.id}`;

  const press = (button: SystemAlertButton) => {
    // The entry leaves the queue before the handler runs, so an alert raised inside onPress joins
    // a queue without this one, and a handler that throws cannot leave the dialog open.
    removeAlert(alert.id);
    // A prompt passes its text even when it is empty; a plain alert passes undefined.
    button.onPress?.(alert.prompt ? text : undefined);
  };
  const dismiss = () => {
    // An omitted cancelable counts as false: backdrop presses and the back key then do nothing,
    // and only a button closes the dialog.
    if (!alert.options.cancelable) return;
    removeAlert(alert.id);
    alert.options.onDismiss?.();
  };

  // Two buttons share a row, three or more stack in a column. The index in each key keeps buttons
  // with equal texts apart.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
          <Text nativeID={titleId} role="heading" style={[styles.title, textStyles.title]}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, textStyles.message]}>{alert.message}</Text> : null}
          {alert.prompt ? (
            <TextInput
              value={text}
              onChangeText={setText}
              autoFocus
              aria-label={alert.title}
              style={styles.input}
            />
          ) : null}
          <View style={alert.buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    textStyles.button,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

/** Draws the oldest waiting alert; mount once near the root. */
export function AlertDialogHost({ textStyles, overlay }: AlertDialogHostProps) {
  // The snapshot must keep its identity between changes, or React would render again without end;
  // currentAlert returns the queue's own head object, which meets this.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  return alert ? <AlertDialog key={alert.id} alert={alert} textStyles={textStyles} overlay={overlay} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_LIST.MIDDLE_PURPLE,
  },
  dialog: {
    width: DIALOG_WIDTH,
    maxWidth: '90%',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: COLOR_LIST.WHITE,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: COLOR_LIST.BLACK },
  message: { marginTop: 6, fontSize: 14, textAlign: 'center', color: COLOR_LIST.BLACK },
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: COLOR_LIST.LIGHT_GRAY,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: COLOR_LIST.BLACK,
  },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  buttonsColumn: { marginTop: 12 },
  button: { minHeight: BUTTON_MIN_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: COLOR_LIST.LIGHT_BLUE },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: COLOR_LIST.SCARLET_RED },
});
