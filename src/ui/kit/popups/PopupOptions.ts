import type { SystemAlertButton } from '@/platform/systemAlert';

export type PopupOptions = {
  title?: string;
  message?: string;
  /** The alert's buttons as the system alert takes them; without them it shows its own dismiss button. */
  button?: SystemAlertButton[];
};

export const DEFAULT_POPUP_TITLE = 'my alert title';
export const DEFAULT_POPUP_MESSAGE = 'my alert message';
