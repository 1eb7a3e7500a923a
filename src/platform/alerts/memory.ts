import type { AlertButton, AlertOptions, Alerts } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

/** Test double: records every alert; `press` plays the user's choice on the latest one. */
export class MemoryAlerts implements Alerts {
  readonly shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    this.shown.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{}],
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button of the latest alert with this text (or at this index). */
  press(button: string | number): void {
    const alert = this.last;
    if (!alert) throw new Error('no alert is shown');
    const found =
      typeof button === 'number' ? alert.buttons[button] : alert.buttons.find(({ text }) => text === button);
    if (!found) throw new Error(`the alert "${alert.title}" has no button ${JSON.stringify(button)}`);
    found.onPress?.();
  }

  /** Dismisses the latest alert without a button, as a tap beside it would; fails when it may not be. */
  dismiss(): void {
    const alert = this.last;
    if (!alert) throw new Error('no alert is shown');
    if (!alert.cancelable) throw new Error(`the alert "${alert.title}" cannot be dismissed`);
    alert.onDismiss?.();
  }

  reset(): void {
    this.shown.length = 0;
  }
}

export const alerts = new MemoryAlerts();
