/*
 * Shows browser alerts through showDialog, turning omitted buttons into an empty list.
 */
import { showDialog } from './dialog.web';
import type { Alerts } from './types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    showDialog(title, message, buttons ?? [], options);
  },
};
