import { showSystemPrompt } from '@/platform/systemAlert';
import { DEFAULT_POPUP_MESSAGE, DEFAULT_POPUP_TITLE, type PopupOptions } from './PopupOptions';

/** Opens the system text prompt; what the user types is not read. */
export function showPrompt({ title = DEFAULT_POPUP_TITLE, message = DEFAULT_POPUP_MESSAGE }: Omit<PopupOptions, 'button'> = {}): void {
  showSystemPrompt(title, message);
}
