// The app's system alerts; texts are read at call time, in the current language.
import { i18n } from '@/i18n/i18n';
import { showSystemAlert, type AlertButtonStyle } from '@/platform/systemAlert';

/** The error alert, with a retry when an action is given. */
export function globalAlert(retry?: () => void, body: string = i18n.t('alertError.body')): void {
  const buttons = retry
    ? [
        { text: i18n.t('alertError.tryAgain'), onPress: retry },
        { text: i18n.t('alertError.cancel'), style: 'cancel' as const },
      ]
    : [{ text: i18n.t('alertError.ok'), style: 'default' as const }];
  showSystemAlert(i18n.t('alertError.title'), body, buttons);
}

/** The error alert with a single OK, which runs the action when one is given. */
export function errorAlert(action?: () => void): void {
  showSystemAlert(i18n.t('alertError.title'), i18n.t('alertError.body'), [
    { text: i18n.t('alertError.ok'), style: 'default', onPress: action },
  ]);
}

/** Asks for confirmation: the action button, then cancel. */
export function actionAlert(
  title: string,
  message: string,
  action: () => void,
  buttonText: string,
  style: AlertButtonStyle = 'default',
): void {
  showSystemAlert(title, message, [
    { text: buttonText, style, onPress: action },
    { text: i18n.t('alertError.cancel'), style: 'cancel' },
  ]);
}
