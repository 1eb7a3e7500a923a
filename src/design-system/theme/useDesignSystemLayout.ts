import { useCallback, useState } from 'react';
import { PixelRatio, type LayoutChangeEvent } from 'react-native';

export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The last layout of the element the handler is attached to, its size rounded to device pixels. */
export function useDesignSystemLayout(): [MeasuredLayout | null, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<MeasuredLayout | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({
      x,
      y,
      width: PixelRatio.roundToNearestPixel(width),
      height: PixelRatio.roundToNearestPixel(height),
    });
  }, []);
  return [layout, onLayout];
}
