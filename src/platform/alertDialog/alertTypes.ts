export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text?: string;
  /** For a prompt, receives the text the user typed. */
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
};

export type SystemAlertOptions = {
  /** A press outside the dialog (or the back key) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type PromptCallbackOrButtons = ((text: string) => void) | SystemAlertButton[];
