/*
 * Covers the two hooks and the provider that components read their theme and measurements through.
 * Probe serialises what useTheme returns into a text node, so each test can parse it back and
 * compare plain data. The layout tests do the same with the measured size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text, View } from 'react-native';
import { createTheme } from './createTheme';
import { ThemeProvider } from './ThemeProvider';
import { useDesignSystemLayout } from './useDesignSystemLayout';
import { useTheme } from './useTheme';

const theme = createTheme({ width: 393, height: 808 });

/**
 * The optional chaining is needed for the test without a provider, where the record is empty and
 * has no textVariants.
 */
function Probe() {
  const provided = useTheme();
  return <Text testID="probe">{JSON.stringify({ keys: Object.keys(provided), h3: provided.textVariants?.h3?.fontFamily })}</Text>;
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('ThemeProvider', () => {
  it('gives an empty record outside a provider', () => {
    render(<Probe />);
    expect(probe().keys).toEqual([]);
  });

  // The tag 'uk-UA' selects the 'uk' override, which changes the h3 family. Two renders must mean
  // two calls, which shows that the locale is not cached between them.
  it('hands down the theme with localised text styles, asking a locale function at every render', () => {
    let languageTag = 'en-GB';
    const locale = jest.fn(() => ({ languageTag, isRTL: false }));
    const { rerender } = render(
      <ThemeProvider theme={theme} locale={locale}>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toEqual({ keys: ['reference', 'colors', 'spacing', 'iconSizes', 'textVariants'], h3: 'PreloCompressedW04-Bold' });
    languageTag = 'uk-UA';
    rerender(
      <ThemeProvider theme={theme} locale={locale}>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe().h3).toBe('OpenSansCondensed-Bold');
    expect(locale).toHaveBeenCalledTimes(2);
  });
});

describe('useDesignSystemLayout', () => {
  function Measured() {
    const [layout, onLayout] = useDesignSystemLayout();
    return (
      <View testID="measured" onLayout={onLayout}>
        <Text testID="layout">{JSON.stringify(layout)}</Text>
      </View>
    );
  }

  // At density 3, 100.3 is 300.9 device pixels, rounded to 301 and stored as 100.3333; 50.49
  // becomes 151 / 3 = 50.3333. The position is passed through unrounded.
  it('stores the size on whole device pixels and keeps the position', () => {
    const density = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    render(<Measured />);
    expect(screen.getByTestId('layout')).toHaveTextContent('null');
    act(() => {
      fireEvent(screen.getByTestId('measured'), 'layout', {
        nativeEvent: { layout: { x: 1.05, y: 2.01, width: 100.3, height: 50.49 } },
      });
    });
    const layout = JSON.parse(String(screen.getByTestId('layout').props.children));
    expect(layout.x).toBe(1.05);
    expect(layout.y).toBe(2.01);
    expect(layout.width).toBeCloseTo(100.3333, 4);
    expect(layout.height).toBeCloseTo(50.3333, 4);
    density.mockRestore();
  });
});
