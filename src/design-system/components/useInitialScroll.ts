import { useCallback, useRef, type RefObject } from 'react';
import { type LayoutChangeEvent } from 'react-native';

interface Scrollable {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * A layout handler that scrolls a list to its start offset once, when it is first laid out: the
 * browser's lists ignore the `contentOffset` property that native lists start from.
 */
export function useInitialScroll(
  list: RefObject<Scrollable | null>,
  offset: number,
  onLayout?: (event: LayoutChangeEvent) => void,
): (event: LayoutChangeEvent) => void {
  const done = useRef(false);
  return useCallback(
    (event: LayoutChangeEvent) => {
      if (!done.current) {
        done.current = true;
        list.current?.scrollToOffset({ offset, animated: false });
      }
      onLayout?.(event);
    },
    [list, offset, onLayout],
  );
}
