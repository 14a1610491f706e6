import { showSystemAlert } from '@/platform/systemAlert';
import { DEFAULT_POPUP_MESSAGE, DEFAULT_POPUP_TITLE, type PopupOptions } from './PopupOptions';

/** Opens the system alert with the title, message and buttons unchanged. */
export function showPopup({ title = DEFAULT_POPUP_TITLE, message = DEFAULT_POPUP_MESSAGE, button }: PopupOptions = {}): void {
  showSystemAlert(title, message, button);
}
