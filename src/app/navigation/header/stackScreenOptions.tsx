import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { StackHeader } from './StackHeader';

/** Draws a stack screen's header with `StackHeader`. */
export function renderStackHeader(props: NativeStackHeaderProps) {
  return <StackHeader {...props} />;
}

/** The stacks inside the tabs and the modal stacks: own header, transparent, portrait, from right. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: renderStackHeader,
  headerTransparent: true,
  orientation: 'portrait',
  animation: 'slide_from_right',
};
