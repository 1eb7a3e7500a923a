/*
 * Pins the tables that map app language tags to date-fns and moment locales, and the registration
 * built on them. Hand-written lists state the expected keys, so a row added to or dropped from a
 * table has to be changed here as well. Tag tables then follow single tags through the fallbacks.
 * The calendar registration cases reload the modules each time, because moment keeps its
 * registered locales and its selection in global state.
 */
import type Moment from 'moment';

import {
  calendarLocaleLoaders,
  calendarLocaleTable,
  calendarRegistrationCodes,
  calendarRegistrationTags,
} from './calendarLocales';
import type * as DateModule from '.';
import { getDateLocale, registerDateLocale, toMomentLocale } from '.';
import { dateFnsLocales, dateLocaleTable } from './dateLocales';

/**
 * Splits on a comma followed by one space; with the space missing, two tags would stay joined as
 * one entry.
 */
const tags = (list: string) => list.split(', ');

/**
 * Case counts in these keys: scripts are written "sr-Latn" and "uz-Cyrl" here, but "sr-CYRL" and
 * "uz-LATN" in the calendar lists below.
 */
const dateLocaleKeys = tags(
  'af, ar, ar-DZ, ar-EG, ar-MA, ar-SA, ar-TN, az, be, bg, bn, bs, ca, cs, cy, da, de, de-AT, de-DE, el, en, en-AU, en-CA, en-GB, en-IE, en-IN, en-NZ, en-US, en-ZA, eo, es, et, eu, fa, fa-IR, fi, fr, fr-CA, fr-CH, fr-FR, fy, gd, gl, gu, he, hi, hr, ht, hu, hy, id, is, it, it-CH, it-IT, ja, ja-Hira, ka, kk, km, kn, ko, lb, lt, lv, mk, mn, ms, mt, nb, nl, nl-BE, nl-NL, nn, oc, pl, pt, pt-BR, pt-PT, ro, ru, sk, sl, sq, sr, sr-Latn, sv, ta, te, th, tr, ug, uk, uz, uz-Cyrl, vi, zh, zh-CN, zh-HK, zh-TW',
);
const calendarCodes = tags(
  'af, ar, az, be, bg, bn, bs, ca, cs, cy, da, de, el, en, eo, es, et, eu, fa, fi, fil, fr, fy, ga, gd, gl, gu, he, hi, hr, hu, hy, id, is, it, ja, jv, ka, kk, km, kn, ko, ku, ky, lb, lo, lt, lv, mi, mk, ml, mn, mr, ms, mt, my, nb, ne, nl, no, pa, pl, pt, ro, ru, sd, si, sk, sl, sq, sr, sv, sw, ta, te, tg, th, tk, tl, tr, ug, uk, ur, uz, vi, yo, zh',
);
const calendarRegionTags = tags(
  'ar-DZ, ar-EG, ar-KW, ar-LY, ar-MA, ar-SA, ar-TN, bn-BD, de-AT, de-CH, de-DE, en-AU, en-CA, en-GB, en-IE, en-IL, en-IN, en-NZ, en-SG, en-US, es-DO, es-MX, es-US, fr-CA, fr-CH, hy-AM, it-CH, it-IT, ms-MY, nl-BE, pa-IN, pl-PL, pt-BR, pt-PT, ru-RU, sr-CYRL, tl-PH, tr-TR, ug-CN, uz-LATN, zh-CN, zh-HK, zh-MO, zh-TW',
);
/**
 * The whole tags that get registered, which differ from the table's regional keys: the nine
 * English ones are left out, and "ca-ES", "nb-NO" and "no-NO", which have no row of their own, are
 * added. That makes 44 - 9 + 3 = 38.
 */
const registrationTags = tags(
  'ar-DZ, ar-EG, ar-KW, ar-LY, ar-MA, ar-SA, ar-TN, bn-BD, ca-ES, de-AT, de-CH, de-DE, es-DO, es-MX, es-US, fr-CA, fr-CH, hy-AM, it-CH, it-IT, ms-MY, nb-NO, nl-BE, no-NO, pa-IN, pl-PL, pt-BR, pt-PT, ru-RU, sr-CYRL, tl-PH, tr-TR, ug-CN, uz-LATN, zh-CN, zh-HK, zh-MO, zh-TW',
);

/**
 * Copies before sorting, because sort works in place and would reorder the shared lists. Comparing
 * sorted copies leaves the order of the table rows free.
 */
const sorted = (list: readonly string[]) => [...list].sort();

describe('date-locale table', () => {
  it('has the 100 keys, 69 bare languages and 31 with a region or script, naming 91 locales', () => {
    const keys = Object.keys(dateLocaleTable);
    expect(sorted(keys)).toEqual(sorted(dateLocaleKeys));
    expect(keys).toHaveLength(100);
    expect(keys.filter((key) => !key.includes('-'))).toHaveLength(69);
    expect(keys.filter((key) => key.includes('-'))).toHaveLength(31);
    // Nine of the 100 keys point to a locale that is also the value of another key, such as
    // "de-DE" to "de", which leaves 91 distinct values.
    expect(new Set(Object.values(dateLocaleTable)).size).toBe(91);
  });

  it('maps every key to itself except the nine exception rows', () => {
    const exceptions = Object.entries(dateLocaleTable).filter(([key, value]) => key !== value);
    expect(Object.fromEntries(exceptions)).toEqual({
      ar: 'ar-EG',
      'de-DE': 'de',
      en: 'en-GB',
      fa: 'fa-IR',
      'fr-FR': 'fr',
      'it-IT': 'it',
      'nl-NL': 'nl',
      'pt-PT': 'pt',
      zh: 'zh-CN',
    });
  });

  it('resolves every date locale to the date-fns locale of that tag', () => {
    const values = [...new Set(Object.values(dateLocaleTable))];
    // Equality in both directions: no table value lacks a date-fns locale, and no locale is
    // bundled without a row that names it.
    expect(sorted(Object.keys(dateFnsLocales))).toEqual(sorted(values));
    for (const value of values) {
      const locale = dateFnsLocales[value];
      // Comparing the code catches a tag wired to the wrong import, and carrying the value in the
      // object makes a failure say which locale it was.
      expect({ value, code: locale.code, hasMonths: typeof locale.localize?.month }).toEqual({
        value,
        code: value,
        hasMonths: 'function',
      });
    }
  });
});

describe('registerDateLocale', () => {
  it.each([
    ['de-CH', 'de'],
    ['de-AT', 'de-AT'],
    ['ar', 'ar-EG'],
    ['ar-KW', 'ar-EG'],
    ['en-GB', 'en-GB'],
    ['en', 'en-GB'],
    ['en-US', 'en-US'],
    ['xx', 'en-GB'],
    ['no', 'en-GB'],
    ['no-NO', 'en-GB'],
    ['nb-NO', 'nb'],
    ['fa', 'fa-IR'],
    ['ja-Hira', 'ja-Hira'],
    ['sr-Latn', 'sr-Latn'],
    ['sr-LATN', 'sr'],
    ['zh-SG', 'zh-CN'],
    ['pt-PT', 'pt'],
    ['', 'en-GB'],
    ['toString', 'en-GB'],
    ['constructor-X', 'en-GB'],
  ])('with %p sets %p', (languageTag, dateLocale) => {
    // The whole tag is tried first, then its language, then British English. "ar-KW" has no row,
    // so "ar" decides and gives "ar-EG"; "sr-LATN" misses "sr-Latn" by its case and ends at "sr".
    // "toString" and "constructor-X" show that names inherited from Object.prototype do not count
    // as rows.
    registerDateLocale({ languageTag, isRTL: false });
    expect(getDateLocale()).toBe(dateLocale);
  });

  it('does not read isRTL', () => {
    registerDateLocale({ languageTag: 'he', isRTL: false });
    expect(getDateLocale()).toBe('he');
    registerDateLocale({ languageTag: 'fr', isRTL: true });
    expect(getDateLocale()).toBe('fr');
  });

  it('formats in British English before the first registration', () => {
    // The module imported at the top has already been given other locales by the cases above; only
    // a newly loaded copy still holds its initial value.
    jest.isolateModules(() => {
      const fresh = require('.') as typeof DateModule;
      expect(fresh.getDateLocale()).toBe('en-GB');
      expect(fresh.format(new Date(2024, 2, 1, 12), 'd MMMM')).toBe('1 March');
    });
  });
});

describe('calendar-locale table', () => {
  it('has the 131 keys: 87 bare languages and 44 with a region or script', () => {
    const keys = Object.keys(calendarLocaleTable);
    expect(sorted(keys)).toEqual(sorted([...calendarCodes, ...calendarRegionTags]));
    expect(keys).toHaveLength(131);
  });

  it('maps every key to itself in lower case except the fifteen exception rows', () => {
    // Keys are compared in lower case because moment's names are: "de-AT" to "de-at" is a regular
    // row, while "de-DE" to "de" is an exception.
    const exceptions = Object.entries(calendarLocaleTable).filter(
      ([key, value]) => key.toLowerCase() !== value,
    );
    expect(Object.fromEntries(exceptions)).toEqual({
      'ar-EG': 'ar',
      'de-DE': 'de',
      'en-US': 'en',
      en: 'en-gb',
      hy: 'hy-am',
      'it-IT': 'it',
      no: 'nb',
      pa: 'pa-in',
      'pl-PL': 'pl',
      'pt-PT': 'pt',
      'ru-RU': 'ru',
      tl: 'tl-ph',
      'tr-TR': 'tr',
      ug: 'ug-cn',
      zh: 'zh-cn',
    });
  });

  it('registers 38 whole tags and the same 87 languages', () => {
    expect(sorted(calendarRegistrationTags)).toEqual(sorted(registrationTags));
    expect(sorted(calendarRegistrationCodes)).toEqual(sorted(calendarCodes));
    expect([calendarRegistrationTags.length, calendarRegistrationCodes.length]).toEqual([38, 87]);
  });
});

describe('toMomentLocale', () => {
  it.each([
    ['en-US', 'en'],
    ['en', 'en-gb'],
    ['en-GB', 'en-gb'],
    ['en-AU', 'en-au'],
    ['uz-Cyrl', 'uz'],
    ['uz-LATN', 'uz-latn'],
    ['uz-Latn', 'uz'],
    ['sr-CYRL', 'sr-cyrl'],
    ['no-NO', 'nb'],
    ['nb-NO', 'nb'],
    ['ca-ES', 'ca'],
    ['de-AT', 'de-at'],
    ['fil', 'fil'],
    ['tl', 'tl-ph'],
    ['hy', 'hy-am'],
    ['EN', 'en-gb'],
    ['xx-YY', 'en-gb'],
    ['', 'en-gb'],
    ['constructor', 'en-gb'],
    ['de-hasOwnProperty', 'de'],
  ])('gives %p the calendar locale %p', (tag, name) => {
    // "en-US" gives "en", moment's built-in American English, while a bare "en" gives the British
    // locale. Case decides here too: "uz-LATN" has a row, but "uz-Latn" falls back to its language
    // and gives "uz".
    expect(toMomentLocale(tag)).toBe(name);
  });
});

describe('registerCalendarLocale', () => {
  type Fresh = { moment: typeof Moment; date: typeof DateModule };

  // Every test starts from a moment that knows only its built-in "en". A new module registry (not
  // an isolated one) so that the locale files loaded later find the same moment.
  function fresh(): Fresh {
    // After the reset both requires share one new registry, so the moment returned is the one that
    // the date module registers into. The functions imported at the top belong to the earlier
    // registry and would not touch it.
    jest.resetModules();
    return {
      moment: require('moment') as typeof Moment,
      date: require('.') as typeof DateModule,
    };
  }

  it.each([
    ['de-AT', ['de', 'de-at']],
    ['de-CH', ['de', 'de-ch']],
    ['en-GB', ['en-gb']],
    ['en-US', ['en-gb']],
    ['en-AU', ['en-gb']],
    ['ca-ES', ['ca']],
    ['no-NO', ['nb']],
    ['nb-NO', ['nb']],
    ['hy', ['hy-am']],
    ['sr-CYRL', ['sr', 'sr-cyrl']],
    ['sr-Cyrl', ['sr']],
    ['fil-PH', ['fil']],
    ['xx', ['en-gb']],
    ['toString', ['en-gb']],
  ])('with %p makes available %p', (languageTag, names) => {
    const { moment, date } = fresh();
    // Loading the date module must not register anything by itself.
    expect(moment.locales()).toEqual(['en']);
    date.registerCalendarLocale({ languageTag, isRTL: false });
    // A regional tag brings its language along: "de-AT" adds "de" and "de-at". "sr-Cyrl" adds only
    // "sr", since the registered tag is spelled "sr-CYRL". English tags and unknown languages add
    // just "en-gb".
    expect(sorted(moment.locales())).toEqual(sorted(['en', ...names]));
  });

  it('selects no locale, and registering again changes nothing', () => {
    const { moment, date } = fresh();
    date.registerCalendarLocale({ languageTag: 'fr-CA', isRTL: false });
    // A moment locale file selects its locale as it defines it, so this holds only if the
    // registration puts the earlier selection back.
    expect(moment.locale()).toBe('en');
    // "fr" can be selected because registering "fr-CA" made its language available too.
    moment.locale('fr');
    date.registerCalendarLocale({ languageTag: 'de-AT', isRTL: false });
    date.registerCalendarLocale({ languageTag: 'de-AT', isRTL: false });
    expect(moment.locale()).toBe('fr');
    expect(sorted(moment.locales())).toEqual(['de', 'de-at', 'en', 'fr', 'fr-ca']);
  });

  it('makes the real locale data selectable', () => {
    const { moment, date } = fresh();
    date.registerCalendarLocale({ languageTag: 'de-AT', isRTL: false });
    // Plain German would say "Januar", so the text proves that the Austrian data was loaded.
    expect(moment('2024-01-05').locale('de-at').format('MMMM')).toBe('Jänner');
    expect(moment.localeData('de').firstDayOfWeek()).toBe(1);
    expect(moment.localeData('de').weekdays()).toContain('Sonntag');
  });

  it('has loader data for every locale a registration can reach, and only those', () => {
    const { moment, date } = fresh();
    // Starts with the fallback, which a registration reaches for any language that has no row.
    const reached = new Set<string>(['en-gb']);
    for (const tag of calendarRegistrationTags) reached.add(toMomentLocale(tag));
    for (const code of calendarRegistrationCodes) reached.add(toMomentLocale(code));
    // A locale that can be reached but has no loader could not be registered, and a loader that
    // nothing reaches would only add to the bundle, so the two sets must be equal.
    expect(sorted(Object.keys(calendarLocaleLoaders))).toEqual(sorted([...reached]));

    // All registrations go into the same moment, so its list grows to the full set, and the
    // selection must still be "en" after the last one.
    for (const languageTag of [...calendarRegistrationTags, ...calendarRegistrationCodes]) {
      date.registerCalendarLocale({ languageTag, isRTL: false });
    }
    expect(sorted(moment.locales())).toEqual(sorted(['en', ...reached]));
    expect(moment.locale()).toBe('en');
  });
});
