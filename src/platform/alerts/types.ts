export interface AlertButton {
  /** Without a text the platform's own default label ("OK") is shown. */
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside (or the back button) may dismiss it; default true. */
  cancelable?: boolean;
  /** Called when the alert is dismissed without a button (tapping outside, the back button). */
  onDismiss?: () => void;
}

export interface Alerts {
  /** Shows a native dialog; without buttons it has one default button that closes it. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
