/*
 * Checks which number-format data set a language tag leads to, and when its data is really loaded.
 * The first part works on the lookup tables alone; the second swaps the global
 * `Intl.NumberFormat`, which `register` inspects at each call, and puts it back after every test.
 */
import type * as RegisterModule from './register';
import { numberFormatDataLoaders, numberFormatLocaleTable } from './locales';
import { numberFormatDataSetFor, registerIntlNumberFormatLocale } from './register';

describe('number-format data sets', () => {
  it('maps 114 tags to 103 data sets, each of which loads', () => {
    expect(Object.keys(numberFormatLocaleTable)).toHaveLength(114);
    const dataSets = new Set(Object.values(numberFormatLocaleTable));
    expect(dataSets.size).toBe(103);
    // Equality holds both ways: each data set named in the table has a loader, and no loader is
    // left that no tag uses.
    expect([...dataSets].sort()).toEqual(Object.keys(numberFormatDataLoaders).sort());
  });

  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['en', 'en-GB'],
    ['en-GB', 'en-GB'],
    ['en-US', 'en'],
    ['en-AU', 'en-GB'],
    ['pt', 'pt-PT'],
    ['pt-PT', 'pt-PT'],
    ['pt-BR', 'pt'],
    ['pt-AO', 'pt-PT'],
    ['zh-Hans', 'zh'],
    ['zh-TW', 'zh'],
    ['ar-EG', 'ar-EG'],
    ['ar-SA', 'ar'],
    ['nb-SJ', 'nb-SJ'],
    ['nb-NO', 'nb'],
    ['haw', 'haw'],
    ['xx-YY', 'en-GB'],
    ['DE', 'en-GB'],
    ['pt-br', 'pt-PT'],
    ['', 'en-GB'],
  ])('%j loads the data set %j', (tag, dataSet) => {
    // Case matters: `pt-br` misses `pt-BR` and falls to `pt`, hence `pt-PT`, while `DE` matches
    // nothing and ends at the fallback `en-GB`.
    expect(numberFormatDataSetFor(tag)).toBe(dataSet);
  });
});

describe('registerIntlNumberFormatLocale', () => {
  const intl = Intl as { NumberFormat: unknown };
  const platformNumberFormat = Intl.NumberFormat;
  const store = globalThis as { __FORMATJS_NUMBERFORMAT_DATA__?: unknown[] };

  afterEach(() => {
    intl.NumberFormat = platformNumberFormat;
    delete store.__FORMATJS_NUMBERFORMAT_DATA__;
  });

  it('adds the data set to the app-supplied number formatting', () => {
    const added: string[] = [];
    // `polyfilled: true` is what gets `register` past its early return; the recorder then notes
    // the `locale` of each data set handed over.
    intl.NumberFormat = Object.assign(function SuppliedNumberFormat() {}, {
      polyfilled: true,
      __addLocaleData: (...data: { locale: string }[]) => added.push(...data.map(({ locale }) => locale)),
    });
    // Modules required in here get a registry of their own, whatever was loaded before.
    jest.isolateModules(() => {
      const { registerIntlNumberFormatLocale: register } = jest.requireActual<typeof RegisterModule>('./register');
      register('de-AT');
      register('pt-BR');
    });
    expect(added).toEqual(['de', 'pt']);
  });

  it('loads nothing while the platform formats numbers itself', () => {
    registerIntlNumberFormatLocale('fr');
    expect(store.__FORMATJS_NUMBERFORMAT_DATA__).toBeUndefined();
    expect(Intl.NumberFormat).toBe(platformNumberFormat);
  });
});
