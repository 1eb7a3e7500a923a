/*
 * Checks the theme from window size to finished text style. Themes are built for chosen windows,
 * then their text variants are localized with a language tag, a pixel ratio and a font scale, and
 * the resulting numbers are compared. Spacing and icons are expected to follow the window's width,
 * text its height. The cases are pure calculations with no rendering, so they share only constants
 * and one theme built for the language group.
 */
import { capHeightSizing, roundToPixel } from './sizing';
import { createTheme } from './createTheme';
import { fontMetrics } from './fontMetrics';
import { hexToRgba } from './hexToRgba';
import { localizeTextVariants } from './localizeTextVariants';
import { textVariantNames } from './textVariants';

/**
 * Equal to the reference screen, so the scale factors are 1 and expected sizes can be read
 * straight from the token tables.
 */
const referenceWindow = { width: 393, height: 808 };
const density2 = { pixelRatio: 2, fontScale: 1 };
const en = { languageTag: 'en-GB', isRTL: false };

describe('cap-height sizing', () => {
  // The expected values add up to the cap height. For body, 22 - 5.3934 - 4.5956 + 0.489 = 12.5;
  // for h1, 186 - 47.6985 - 37.3015 + 0 = 101. The h1 padding is 0 because its line height exceeds
  // the font's content height, which makes `half` negative in capHeightSizing.
  it.each([
    ['body', 18.3824, 22, -5.3934, -4.5956, 0.489],
    ['h1', 148.5294, 186, -47.6985, -37.3015, 0],
  ])('%s on the reference window at density 2', (variant, fontSize, lineHeight, top, bottom, padding) => {
    const styles = localizeTextVariants(createTheme(referenceWindow).textVariants, en, density2);
    const style = styles[variant as 'body' | 'h1'];
    expect(style.fontSize).toBeCloseTo(fontSize, 4);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 10);
    expect(style.marginTop).toBeCloseTo(top, 4);
    expect(style.marginBottom).toBeCloseTo(bottom, 4);
    expect(style.paddingTop).toBeCloseTo(padding, 3);
  });

  // Pairs every variant with a plain and an enlarged font scale, on a window whose scaled sizes do
  // not fall on whole pixels, so rounding takes part in the result.
  it.each(textVariantNames.flatMap((name) => [[name, 1], [name, 1.3]] as const))(
    'a single line of %s at font scale %s is exactly its rounded cap height',
    (name, fontScale) => {
      const window = { width: 412, height: 915 };
      const theme = createTheme(window);
      const style = localizeTextVariants(theme.textVariants, en, { pixelRatio: 3, fontScale })[name];
      const cap = roundToPixel(theme.textVariants[name].default.capHeight, 3);
      // The text element scales its line height by the font scale; the trims already carry it.
      const laidOut = style.lineHeight * fontScale + style.marginTop + style.marginBottom + style.paddingTop;
      // For body the cap height is 12.5 * 915 / 808 = 14.155, which rounds to 14 at three pixels
      // per unit; at font scale 1.3 the line must therefore take up 18.2.
      expect(laidOut).toBeCloseTo(cap * fontScale, 6);
    },
  );

  // Scaling fontSize or lineHeight here as well would apply the font scale twice, since the text
  // element multiplies both by it.
  it('moves the trims by the font scale but not the size', () => {
    const one = capHeightSizing(12.5, 9.5, fontMetrics.Prelo, 1);
    const scaled = capHeightSizing(12.5, 9.5, fontMetrics.Prelo, 2);
    expect(scaled.fontSize).toBe(one.fontSize);
    expect(scaled.lineHeight).toBe(one.lineHeight);
    expect(scaled.marginTop).toBeCloseTo(one.marginTop * 2, 10);
    expect(scaled.marginBottom).toBeCloseTo(one.marginBottom * 2, 10);
  });
});

describe('scaled tokens', () => {
  // The last row shows the width factor at work: 20 * 412 / 393 = 20.9669.
  it.each([
    [393, 'xxs', 2.5],
    [393, 'xs', 5],
    [393, 's', 10],
    [393, 'm', 20],
    [393, 'l', 30],
    [393, 'xl', 40],
    [393, 'xxl', 50],
    [412, 'm', 20.9669],
  ] as const)('spacing on a window %s wide: %s is %s', (width, name, value) => {
    expect(createTheme({ width, height: 808 }).spacing[name]).toBeCloseTo(value, 4);
  });

  // Icons use the same width factor as spacing: 56 * 412 / 393 = 58.707.
  it.each([
    [393, 'xs', 16],
    [393, 's', 24],
    [393, 'm', 32],
    [393, 'l', 56],
    [393, 'xl', 80],
    [412, 'l', 58.707],
  ] as const)('icon size on a window %s wide: %s is %s', (width, name, value) => {
    expect(createTheme({ width, height: 808 }).iconSizes[name]).toBeCloseTo(value, 3);
  });

  // The height is twice the reference and the width unchanged, so cap heights double (12.5 to 25,
  // and the Russian h3 from 22 to 44). Language overrides must be scaled along with the defaults,
  // while letter spacing stays at 0.2.
  it('scales text by height and keeps letter spacing', () => {
    const theme = createTheme({ width: 393, height: 1616 });
    expect(theme.textVariants['body-bold'].default.capHeight).toBe(25);
    expect(theme.textVariants.title.default.letterSpacing).toBe(0.2);
    expect(theme.textVariants.h3.ru?.capHeight).toBe(44);
  });

  // toEqual compares the whole object, so adding, removing or renaming a colour has to be matched
  // here.
  it('holds the named colours of the palette', () => {
    expect(createTheme(referenceWindow).colors).toEqual({
      primary: '#3cc75e',
      'primary-background': '#040b17',
      'primary-header-background': '#0a0a0a',
      text: '#fafafa',
      error: '#ff4e3a',
      warning: '#ffcf23',
      white: '#fafafa',
      black: '#0a0a0a',
      facebook: '#1778f2',
    });
  });
});

describe('text variants per language', () => {
  const theme = createTheme({ width: 412, height: 915 });
  // Mirrors the expected order of work: scale by height first, then round to half units. Cap and
  // gap are rounded separately, so the default h3 gives 29.5 + 12.5 = 42 and the Russian one 25 +
  // 10 = 35.
  const scaled = (v: number) => roundToPixel((v * 915) / 808, 2);

  // Region subtags must not matter: ru-RU finds the `ru` override, and fr-CA, having none, gets
  // the default.
  it.each([
    ['ru-RU', 'OpenSansCondensed-Bold', 22, 9],
    ['en-GB', 'PreloCompressedW04-Bold', 26, 11],
    ['de', 'PreloCompressedW04-Bold', 26, 11],
    ['fr-CA', 'PreloCompressedW04-Bold', 26, 11],
  ])('%s gives h3 %s at %s/%s, still upper case', (languageTag, family, cap, gap) => {
    const h3 = localizeTextVariants(theme.textVariants, { languageTag, isRTL: false }, density2).h3;
    expect(h3.fontFamily).toBe(family);
    expect(h3.textTransform).toBe('uppercase');
    expect(h3.lineHeight).toBeCloseTo(scaled(cap) + scaled(gap), 10);
    // The cap height and gap are inputs to the sizing, not text style properties, so they must be
    // gone from the final style.
    expect(h3).not.toHaveProperty('capHeight');
    expect(h3).not.toHaveProperty('lineGap');
  });

  // Shows the merge field by field: the Japanese title takes its family from the override but
  // keeps the default's letter spacing of 0.2, and only tab-enabled brings a font weight of its
  // own.
  it.each([
    ['ja', 'title', 'OpenSansCondensed-Bold', 0.2, undefined],
    ['ru', 'tab-enabled', 'OpenSans-Regular', undefined, '600'],
    ['ru', 'tab-disabled', 'OpenSans-Regular', undefined, undefined],
    ['kk', 'body', 'OpenSans-Light', undefined, undefined],
    ['pt-BR', 'body', 'Prelo-Light', undefined, undefined],
  ] as const)('%s gives %s the family %s', (languageTag, variant, family, letterSpacing, fontWeight) => {
    const style = localizeTextVariants(theme.textVariants, { languageTag, isRTL: false }, density2)[variant];
    expect(style.fontFamily).toBe(family);
    expect(style.letterSpacing).toBe(letterSpacing);
    expect(style.fontWeight).toBe(fontWeight);
  });

  it('keeps the variant order', () => {
    const styles = localizeTextVariants(theme.textVariants, en, density2);
    expect(Object.keys(styles)).toEqual([...textVariantNames]);
  });
});

describe('hexToRgba', () => {
  // The leading # is optional, a missing opacity means 1, and the last row shows the opacity
  // argument winning over alpha digits in the hex string.
  it.each([
    ['#3cc75e', undefined, 'rgba(60,199,94,1)'],
    ['#fafafa', 0.24, 'rgba(250,250,250,0.24)'],
    ['040b17', 0.5, 'rgba(4,11,23,0.5)'],
    ['#0a0a0aff', 0.1, 'rgba(10,10,10,0.1)'],
  ])('%s at %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});
