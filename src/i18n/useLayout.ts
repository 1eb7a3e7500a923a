import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio } from 'react-native';

export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

function toWholePixels(size: number): number {
  const density = PixelRatio.get();
  return Math.round(size * density) / density;
}

/**
 * The last layout of the element the returned handler is attached to (null before the first),
 * with width and height rounded to whole physical pixels. The handler stays the same function for
 * the component's life; every measurement replaces the layout and so draws the component again.
 */
export function useLayout(): [MeasuredLayout | null, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<MeasuredLayout | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width: toWholePixels(width), height: toWholePixels(height) });
  }, []);
  return [layout, onLayout];
}
