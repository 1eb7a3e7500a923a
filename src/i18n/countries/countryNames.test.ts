/*
 * Checks the country-name lookups against the real tables and the real library. Most cases build
 * their own module instance with freshCountryNames, because registered tables pile up inside the
 * library and would otherwise carry over into the next case. They then register a locale and read
 * names back; the registration has to be awaited first, since the table arrives asynchronously.
 */
import type * as CountryNamesModuleType from './countryNames';
import type * as TablesModule from './tables';
import { countryNameLoaders } from './tables';

type CountryNamesModule = typeof CountryNamesModuleType;

// Each case gets a library with no table registered yet.
function freshCountryNames(tables?: Partial<typeof TablesModule>): CountryNamesModule {
  let loaded: CountryNamesModule | undefined;
  jest.isolateModules(() => {
    // doMock must run before countryNames is loaded, because that module binds its tables on
    // import. Unlike jest.mock it is not hoisted, so the factory can use the argument.
    if (tables) jest.doMock('./tables', () => ({ ...jest.requireActual('./tables'), ...tables }));
    loaded = jest.requireActual<CountryNamesModule>('./countryNames');
  });
  // The isolateModules callback runs synchronously, so the module is already set here.
  return loaded as CountryNamesModule;
}

const locale = (languageTag: string) => ({ languageTag, isRTL: false });

describe('country names', () => {
  it('ships a loadable table for each of its 72 languages', () => {
    const languages = Object.keys(countryNameLoaders);
    expect(languages).toHaveLength(72);
    // The library files a table under the table's own locale field, so a field that differed from
    // its key would make the names unreachable by language.
    for (const language of languages) expect(countryNameLoaders[language]().locale).toBe(language);
  });

  it('answers nothing before a table is registered', () => {
    const names = freshCountryNames();
    expect(names.getSortedNames('en-GB')).toEqual({});
    expect(names.getNames('de')).toEqual({});
    expect(names.getName('DE', 'en-GB')).toBeUndefined();
  });

  it('loads the Portuguese table for "pt-BR" and sorts its names', async () => {
    const names = freshCountryNames();
    await names.registerLocale(locale('pt-BR'));
    const sorted = names.getSortedNames('pt-BR');
    expect(sorted.DE).toBe('Alemanha');
    // Both tags are cut to "pt", so the table registered for Brazil also answers for Portugal.
    expect(names.getName('DE', 'pt-PT')).toBe('Alemanha');
    const values = Object.values(sorted);
    expect(values).toEqual([...values].sort((a, b) => (a > b ? 1 : -1)));
    expect(Object.keys(sorted)).toHaveLength(Object.keys(names.getNames('pt')).length);
  });

  it.each(['ar', 'zu-ZA', 'xx'])('gives English names to "%s", a language without a table', async (languageTag) => {
    const names = freshCountryNames();
    await names.registerLocale(locale(languageTag));
    // The tag's own language stays unregistered; the English names are found through the default
    // language.
    expect(names.getSortedNames(languageTag).DE).toBe('Germany');
    expect(names.getName('CH', languageTag)).toBe('Switzerland');
    expect(names.getNames('en').DE).toBe('Germany');
  });

  it('sorts German names by UTF-16 units: Ö after Z, lower-case initials after upper-case ones', async () => {
    const names = freshCountryNames();
    await names.registerLocale(locale('de-AT'));
    const order = Object.values(names.getSortedNames('de'));
    const after = (later: string, earlier: string) => expect(order.indexOf(later)).toBeGreaterThan(order.indexOf(earlier));
    after('Österreich', 'Zypern');
    after('Ägypten', 'Zypern');
    // The table order is not the sorted one: Ägypten stands second in it.
    expect(Object.values(names.getNames('de'))[1]).toBe('Ägypten');
  });

  it('falls back to the default language for a name or a language it does not have', async () => {
    const names = freshCountryNames();
    await names.registerLocale(locale('de'));
    // Only German is registered here, so neither French nor the default language has a name to
    // give.
    expect(names.getName('CH', 'fr')).toBeUndefined();
    expect(names.getSortedNames('fr')).toEqual({});
    await names.registerLocale(locale('en-GB'));
    expect(names.getName('CH', 'fr')).toBe('Switzerland');
    expect(names.getSortedNames('fr').CH).toBe('Switzerland');
    expect(names.getName('CH', 'de')).toBe('Schweiz');
    expect(names.getName('ZZ', 'de')).toBeUndefined();
  });

  it('passes a failed load on to the caller', async () => {
    const failing = () => {
      throw new Error('no table');
    };
    // The loader throws synchronously, but registerLocale calls it inside a then callback, which
    // turns the throw into a rejection.
    const names = freshCountryNames({ countryNameLoaders: { ...countryNameLoaders, nl: failing } });
    await expect(names.registerLocale(locale('nl'))).rejects.toThrow('no table');
    expect(names.getNames('nl')).toEqual({});
  });
});
