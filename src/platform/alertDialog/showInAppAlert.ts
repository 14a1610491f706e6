// Puts an alert or a text prompt on the in-app dialog with the defaults the
// system dialog would give it.
import { i18n } from '@/i18n/i18n';
import { enqueueAlert } from './alertQueue';
import type { PromptCallbackOrButtons, SystemAlertButton, SystemAlertOptions } from './alertTypes';

/**
 * Both functions fill in missing buttons and add one entry to the alert queue, returning at once;
 * the answer arrives later through the button callbacks.
 */
export function showInAppAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  // An empty array is treated like a missing one, so there is a button to close the alert with.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('alertError.ok') }];
  enqueueAlert({ title, message, buttons: shown, options });
}

export function showInAppPrompt(
  title: string,
  message?: string,
  callbackOrButtons?: PromptCallbackOrButtons,
  defaultValue = '',
): void {
  const buttons: SystemAlertButton[] =
    Array.isArray(callbackOrButtons) && callbackOrButtons.length > 0
      ? callbackOrButtons
      : [
          { text: i18n.t('alertError.cancel'), style: 'cancel' },
          {
            text: i18n.t('alertError.ok'),
            // Only OK reaches the callback; Cancel has no handler, so cancelling is silent.
            onPress: (value) => {
              if (typeof callbackOrButtons === 'function') callbackOrButtons(value ?? '');
            },
          },
        ];
  // Prompts can be dismissed from outside, and with no onDismiss nobody is told.
  enqueueAlert({ title, message, buttons, options: { cancelable: true }, prompt: { defaultValue } });
}
