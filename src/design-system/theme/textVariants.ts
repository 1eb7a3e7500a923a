/**
 * Holds the app's text variants as data: a default style for each named variant, plus replacements
 * for a fixed list of languages. The two private tables are joined by referenceTextVariants, which
 * walks the names and hands out fresh objects, so a caller can alter its result without touching
 * the tables. Sizes are given as cap height and line gap rather than font size, and stay in
 * reference units until a caller scales them. A language entry is partial: a field it leaves out
 * has to come from the variant's default.
 */
export interface TextStyleDefinition {
  /** Family key, "-" and weight ("Prelo-Light"); the key names the font's metrics row. */
  fontFamily: string;
  textTransform?: 'uppercase';
  /** Height of the capitals in layout units. */
  capHeight: number;
  /** From one line's baseline to the next line's cap top, in layout units. */
  lineGap: number;
  letterSpacing?: number;
  fontWeight?: '600';
}

/**
 * A language without an entry reads as undefined, so a reader must fall back to `default`. The
 * index signature also covers `default` itself, which type-checks because a full style is
 * assignable to a partial one.
 */
export type TextVariantDefinition = {
  default: TextStyleDefinition;
  [languageCode: string]: Partial<TextStyleDefinition> | undefined;
};

/**
 * The order here becomes the key order of the built variants. A name added here makes both Record
 * tables below fail to compile until they have a row for it.
 */
export const textVariantNames = [
  'h1',
  'h2',
  'h3',
  'title',
  'header',
  'button',
  'body',
  'body-list',
  'body-medium',
  'body-bold',
  'tab-enabled',
  'tab-disabled',
] as const;

export type TextVariantName = (typeof textVariantNames)[number];

/**
 * Narrows an unknown value to a variant name; the check is exact and case-sensitive, and
 * non-strings give false.
 */
export function isTextVariantName(name: unknown): name is TextVariantName {
  return typeof name === 'string' && (textVariantNames as readonly string[]).includes(name);
}

// Languages whose scripts Prelo does not cover switch to Open Sans.
export const overrideLanguages = ['ru', 'uk', 'ja', 'vi', 'el', 'sr', 'bg', 'kk'] as const;

/**
 * Cap height plus line gap is the distance between baselines: body gives 12.5 + 9.5 = 22, while
 * body-list differs only in its gap and gives 12.5 + 17.5 = 30.
 */
const defaults: Record<TextVariantName, TextStyleDefinition> = {
  h1: { fontFamily: 'Prelo-SemiBold', textTransform: 'uppercase', capHeight: 101, lineGap: 85 },
  h2: { fontFamily: 'Prelo-SemiBold', textTransform: 'uppercase', capHeight: 74, lineGap: 62 },
  h3: { fontFamily: 'PreloCompressedW04-Bold', textTransform: 'uppercase', capHeight: 26, lineGap: 11 },
  title: {
    fontFamily: 'PreloCompressedW04-Medium',
    textTransform: 'uppercase',
    capHeight: 15,
    lineGap: 6,
    letterSpacing: 0.2,
  },
  header: { fontFamily: 'Prelo-Medium', capHeight: 14, lineGap: 11.5 },
  button: {
    fontFamily: 'Prelo-Medium',
    textTransform: 'uppercase',
    capHeight: 13,
    lineGap: 10.5,
    letterSpacing: 0.2,
  },
  body: { fontFamily: 'Prelo-Light', capHeight: 12.5, lineGap: 9.5 },
  'body-list': { fontFamily: 'Prelo-Light', capHeight: 12.5, lineGap: 17.5 },
  'body-medium': { fontFamily: 'Prelo-Medium', capHeight: 12.5, lineGap: 9.5 },
  'body-bold': { fontFamily: 'Prelo-SemiBold', capHeight: 12.5, lineGap: 9.5 },
  'tab-enabled': { fontFamily: 'Prelo-SemiBold', capHeight: 8.33, lineGap: 6 },
  'tab-disabled': { fontFamily: 'Prelo-Medium', capHeight: 8.33, lineGap: 6 },
};

/**
 * One row serves every override language. Only the fields that differ need to be listed: h3 goes
 * from 26/11 to 22/9 but keeps its upper case from the default, and h1 changes its family alone.
 */
const overrides: Record<TextVariantName, Partial<TextStyleDefinition>> = {
  h1: { fontFamily: 'OpenSans-SemiBold' },
  h2: { fontFamily: 'OpenSans-SemiBold' },
  h3: { fontFamily: 'OpenSansCondensed-Bold', capHeight: 22, lineGap: 9 },
  title: { fontFamily: 'OpenSansCondensed-Bold', capHeight: 15, lineGap: 6 },
  header: { fontFamily: 'OpenSans-Regular' },
  button: { fontFamily: 'OpenSans-Regular' },
  body: { fontFamily: 'OpenSans-Light', capHeight: 12 },
  'body-list': { fontFamily: 'OpenSans-Light', capHeight: 12 },
  'body-medium': { fontFamily: 'OpenSans-Regular', capHeight: 12 },
  'body-bold': { fontFamily: 'OpenSans-SemiBold', capHeight: 12 },
  'tab-enabled': { fontFamily: 'OpenSans-Regular', fontWeight: '600' },
  'tab-disabled': { fontFamily: 'OpenSans-Regular' },
};

/** The variants in reference units, each with its default and one override per language. */
export function referenceTextVariants(): Record<TextVariantName, TextVariantDefinition> {
  const variants = {} as Record<TextVariantName, TextVariantDefinition>;
  for (const name of textVariantNames) {
    // The spread copies the row, so the module's table is not shared with callers.
    const definition: TextVariantDefinition = { default: { ...defaults[name] } };
    // Each language gets its own copy too; changing the `ru` entry of a result leaves `uk` as it
    // was.
    for (const language of overrideLanguages) definition[language] = { ...overrides[name] };
    variants[name] = definition;
  }
  return variants;
}
