/*
 * Tests `useLayout` through a small component that shows the measured size and records the hook's
 * result at every draw. Measurements are fired as layout events by hand, and the pixel ratio is
 * fixed at 3 so that the rounding is predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text, View } from 'react-native';

import { type MeasuredLayout, useLayout } from './useLayout';

const seen: { layout: MeasuredLayout | null; onLayout: unknown }[] = [];

function Measured() {
  const [layout, onLayout] = useLayout();
  seen.push({ layout, onLayout });
  return (
    <View testID="measured" onLayout={onLayout}>
      <Text>{layout ? `${layout.width}x${layout.height}` : 'unmeasured'}</Text>
    </View>
  );
}

const layoutEvent = (layout: MeasuredLayout) => ({ nativeEvent: { layout } });

beforeEach(() => {
  // Emptied in place, because `Measured` pushes into this same array.
  seen.length = 0;
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => jest.restoreAllMocks());

describe('useLayout', () => {
  it('has no layout before the first measurement', () => {
    render(<Measured />);
    expect(screen.getByText('unmeasured')).toBeTruthy();
    expect(seen.at(-1)?.layout).toBeNull();
  });

  it('rounds width and height to whole physical pixels and keeps x and y', () => {
    render(<Measured />);
    act(() => fireEvent(screen.getByTestId('measured'), 'layout', layoutEvent({ x: 10.17, y: 0.05, width: 100.3, height: 49.9 })));
    const layout = seen.at(-1)?.layout;
    expect(layout?.x).toBe(10.17);
    expect(layout?.y).toBe(0.05);
    // 100.3 × 3 is 300.9, which rounds to 301 pixels, or 301 / 3 in layout units; 49.9 gives 150
    // pixels, or 50. Thirds are inexact, hence the close comparison.
    expect(layout?.width).toBeCloseTo(301 / 3, 10);
    expect(layout?.height).toBeCloseTo(150 / 3, 10);
  });

  it('draws again on every measurement, the same size included, with one handler throughout', () => {
    render(<Measured />);
    const view = screen.getByTestId('measured');
    const size = { x: 0, y: 0, width: 120, height: 40 };
    act(() => fireEvent(view, 'layout', layoutEvent(size)));
    // Taken after the first measurement, so the next check counts just the draw caused by the
    // repeated size.
    const draws = seen.length;
    act(() => fireEvent(view, 'layout', layoutEvent(size)));
    expect(seen.length).toBe(draws + 1);
    act(() => fireEvent(view, 'layout', layoutEvent({ ...size, width: 200 })));
    expect(screen.getByText('200x40')).toBeTruthy();
    // One distinct function over all draws means the handler keeps its identity.
    expect(new Set(seen.map(({ onLayout }) => onLayout)).size).toBe(1);
  });
});
