/** An icon kind in the kit's words, or a record of the toast component's icon options. */
export type ToastIcon = string | null | ({ icon?: string | null } & Record<string, unknown>);

/** Every field may be left out; a field left out takes the kit's default. */
export type ToastOptions = {
  title?: string | null;
  description?: string | null;
  /** "error", "informative", or a toast kind such as "success" or "warning". */
  type?: string | null;
  position?: 'top' | 'bottom';
  icon?: ToastIcon;
  autoHide?: boolean;
  duration?: number;
  hideOnPress?: boolean;
};
