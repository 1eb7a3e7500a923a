import { type FlexStyle } from 'react-native';

/**
 * In the browser `flex: 0` becomes CSS `flex: 0 1 0%`, which collapses an element inside a column
 * to nothing; the native meaning (neither grow nor shrink, sized by content) is spelled out.
 */
export function flexStyle(flex: number): FlexStyle {
  return flex === 0 ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : { flex };
}
