import { showMessage, type MessageOptions, type MessageType } from 'react-native-flash-message';
import { topModalToastHost } from './toastHosts';
import type { ToastOptions } from './ToastOptions';

export const TOAST_DURATION_MS = 1850;

const KIND_OF_KIT_WORD: Record<string, string> = { error: 'danger', informative: 'info' };

function toastKind(word: unknown, emptyKind: string): string {
  if (word === undefined || word === null || word === '') return emptyKind;
  const text = String(word);
  return KIND_OF_KIT_WORD[text] ?? text;
}

/** The icon option for the toast component; undefined leaves the component's own default. */
function toastIcon(icon: unknown): MessageOptions['icon'] | undefined {
  if (typeof icon === 'string') return toastKind(icon, 'none') as MessageType;
  if (icon === null || (typeof icon === 'object' && !Array.isArray(icon))) {
    const record = (icon ?? {}) as Record<string, unknown>;
    return { ...record, icon: toastKind(record.icon, 'none') } as MessageOptions['icon'];
  }
  return undefined;
}

const orDefault = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

/** The toast component's options for a kit toast: defaults for absent fields, kit words mapped to kinds. */
export function toFlashMessage(options: ToastOptions): MessageOptions {
  const icon = toastIcon(orDefault<unknown>(options.icon, 'informative'));
  const message: MessageOptions = {
    message: orDefault(options.title, 'Toast Title') as string,
    description: orDefault(options.description, 'Toast Description') as string,
    type: toastKind(orDefault(options.type, 'default'), 'default') as MessageType,
    position: orDefault(options.position, 'top'),
    autoHide: orDefault(options.autoHide, true),
    duration: orDefault(options.duration, TOAST_DURATION_MS),
    hideOnPress: orDefault(options.hideOnPress, true),
  };
  if (icon !== undefined) message.icon = icon;
  return message;
}

/** Shows one toast in `AppToast` (or over the open modal) with the kit's defaults for every field left out. */
export function showToast(options: ToastOptions): void {
  const message = toFlashMessage(options);
  const modalHost = topModalToastHost();
  if (modalHost) modalHost.showMessage(message);
  else showMessage(message);
}
