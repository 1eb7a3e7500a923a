import type { TextInput } from 'react-native';

/**
 * Gives the field the keyboard focus without scrolling anything to it. In the browser a focused
 * field would otherwise make the page scroll the app's clipped column towards the panels that wait
 * off screen, shifting the whole app sideways; on the phone the option does nothing.
 */
export function focusField(input: TextInput | null): void {
  (input as unknown as { focus(options?: { preventScroll?: boolean }): void } | null)?.focus({ preventScroll: true });
}
