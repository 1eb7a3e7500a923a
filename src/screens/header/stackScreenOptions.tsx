import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StackHeader } from './StackHeader';

/** Draws a stack screen's header with `StackHeader`. */
export function renderStackHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} />;
}

/** The stacks inside the tabs and the modal stacks: `StackHeader`, portrait, from the right. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: renderStackHeader,
  orientation: 'portrait',
  animation: 'slide_from_right',
};
