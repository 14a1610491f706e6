// The browser has no working system alert: alerts and prompts are drawn by the
// app's own dialog, with the same title, message and buttons.
import { AlertDialogHost } from './alertDialog/AlertDialogHost';
import { showInAppAlert, showInAppPrompt } from './alertDialog/showInAppAlert';
import type { PromptCallbackOrButtons, SystemAlertButton, SystemAlertOptions } from './alertDialog/alertTypes';

export type { AlertButtonStyle, SystemAlertButton, SystemAlertOptions } from './alertDialog/alertTypes';

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  showInAppAlert(title, message, buttons, options);
}

export function showSystemPrompt(
  title: string,
  message?: string,
  callbackOrButtons?: PromptCallbackOrButtons,
  defaultValue?: string,
): void {
  showInAppPrompt(title, message, callbackOrButtons, defaultValue);
}

/** Mount once beside the toast host: it draws every alert of the app. */
export const SystemAlertHost = AlertDialogHost;
