import { Keyboard } from 'react-native';

import { AppEventBus } from '../events';

/** Clears every app-event handler and every keyboard-hidden handler when the root goes away. */
export function appWillUnmountListener(): void {
  AppEventBus.removeAllListeners();
  Keyboard.removeAllListeners('keyboardDidHide');
}
