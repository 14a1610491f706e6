// The system alert dialog and text prompt on a phone. Android has no system
// text prompt, so prompts there go to the in-app dialog that the host draws.
import { Alert, Platform } from 'react-native';

import { AlertDialogHost } from './alertDialog/AlertDialogHost';
import { showInAppPrompt } from './alertDialog/showInAppAlert';
import type { PromptCallbackOrButtons, SystemAlertButton, SystemAlertOptions } from './alertDialog/alertTypes';

export type { AlertButtonStyle, SystemAlertButton, SystemAlertOptions } from './alertDialog/alertTypes';

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

export function showSystemPrompt(
  title: string,
  message?: string,
  callbackOrButtons?: PromptCallbackOrButtons,
  defaultValue?: string,
): void {
  if (Platform.OS === 'ios') {
    Alert.prompt(title, message, callbackOrButtons, 'plain-text', defaultValue);
    return;
  }
  showInAppPrompt(title, message, callbackOrButtons, defaultValue);
}

/** Mount once beside the toast host; on a phone it only draws Android's prompts. */
export const SystemAlertHost = AlertDialogHost;
