import { type FlexStyle } from 'react-native';

/** A flex factor as the layout engine reads it: 0 keeps the element at its content's size. */
export function flexStyle(flex: number): FlexStyle {
  return { flex };
}
