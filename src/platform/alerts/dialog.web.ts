/*
 * Builds an alert from a native dialog element, styled inline, and shows it as a modal. Pressing a
 * button and dismissing both go through the same close step, which also takes the element out of
 * the page, before a callback runs.
 */
import type { AlertButton, AlertOptions } from './types';

const DEFAULT_LABEL = 'OK';

const styles = {
  dialog:
    'max-width:min(90vw,420px);padding:20px 24px;border:none;border-radius:12px;' +
    'font-family:system-ui,sans-serif;color:#111;background:#fff;box-shadow:0 8px 32px rgba(0,0,0,.35)',
  title: 'margin:0 0 8px;font-size:18px;font-weight:600',
  message: 'margin:0 0 20px;font-size:15px;line-height:1.4;white-space:pre-line',
  row: 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px',
  button:
    'padding:8px 14px;border:none;border-radius:8px;font-size:15px;cursor:pointer;background:#eee;color:#111',
  destructive: 'color:#c62828',
};

/**
 * A modal dialog in the page, standing in for the native alert that React Native for Web lacks.
 * A button press closes it and then runs the button's handler; Escape or a click beside it
 * dismisses it when it is cancelable, pressing nothing
 * and calling `onDismiss`.
 */
export function showDialog(title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions) {
  const cancelable = options?.cancelable ?? true;
  const dialog = document.createElement('dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.style.cssText = styles.dialog;

  const heading = document.createElement('h2');
  heading.style.cssText = styles.title;
  heading.textContent = title;
  dialog.appendChild(heading);

  if (message) {
    const text = document.createElement('p');
    text.style.cssText = styles.message;
    text.textContent = message;
    dialog.appendChild(text);
  }

  const close = () => {
    dialog.close();
    dialog.remove();
  };

  const row = document.createElement('div');
  row.style.cssText = styles.row;
  // An empty list becomes one button without text or handler, so the dialog can still be closed.
  (buttons.length > 0 ? buttons : [{}]).forEach((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? DEFAULT_LABEL;
    element.style.cssText = styles.button + (button.style === 'destructive' ? `;${styles.destructive}` : '');
    element.addEventListener('click', () => {
      // Closing first lets the handler open another alert without this one still on screen.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  dialog.appendChild(row);

  const dismiss = () => {
    close();
    options?.onDismiss?.();
  };
  dialog.addEventListener('cancel', (event) => {
    // Stops the browser from closing the dialog itself on Escape: it stays open when not
    // cancelable, and otherwise dismiss closes it.
    event.preventDefault();
    if (cancelable) dismiss();
  });
  dialog.addEventListener('click', (event) => {
    // A click on the backdrop has the dialog itself as target, while one on a button or text has
    // that element.
    if (cancelable && event.target === dialog) dismiss();
  });

  // showModal throws for an element that is not in the document, so appending comes first.
  document.body.appendChild(dialog);
  dialog.showModal();
}
