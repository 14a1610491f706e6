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

/** The app's type scale for the dialog's texts, handed in by the root that mounts the host. */
export type AlertDialogTextStyles = {
  title?: import('react-native').StyleProp<import('react-native').TextStyle>;
  message?: import('react-native').StyleProp<import('react-native').TextStyle>;
  button?: import('react-native').StyleProp<import('react-native').TextStyle>;
};
