// Date-formatting locale data in the web build: British English, the app's own default, is in the
// main bundle; every other date locale is a chunk of its own (Metro writes one per `import()`),
// fetched when a language that formats with it is chosen.
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import type { Locale as AppLocale } from '../locale';
import { lookUpTag } from '../lookUpTag';

import { type DateLocaleTag, dateLocaleTable, fallbackDateLocale } from './dateLocaleTable';

export { type DateLocaleTag, dateLocaleTable, fallbackDateLocale } from './dateLocaleTable';

/**
 * One loader for each date locale that is not in the main bundle. 'en-GB' is excluded from the key
 * type because it is imported statically above; for every other `DateLocaleTag` the type demands
 * an entry, so a new tag does not compile until it has a loader. The values are functions, not
 * promises, so building this table fetches nothing and a chunk is requested only when its function
 * is called. Each `import()` path is written out as a literal because the bundler has to know it
 * at build time; a path put together from the tag would not give it a chunk to write.
 */
const chunks: Readonly<Record<Exclude<DateLocaleTag, 'en-GB'>, () => Promise<Locale>>> = Object.freeze({
  // The `then` step takes the locale object out of the module's named exports. The export name is
  // the tag without its hyphen, so 'ar-DZ' reads `module.arDZ`, while a plain code such as `af`
  // reads the same name. A misspelt export fails the type check, but a loader that points at
  // another language's file does not, since both give a `Locale`; key, path and export must be
  // kept in step by hand.
  af: () => import('date-fns/locale/af').then((module) => module.af),
  'ar-DZ': () => import('date-fns/locale/ar-DZ').then((module) => module.arDZ),
  'ar-EG': () => import('date-fns/locale/ar-EG').then((module) => module.arEG),
  'ar-MA': () => import('date-fns/locale/ar-MA').then((module) => module.arMA),
  'ar-SA': () => import('date-fns/locale/ar-SA').then((module) => module.arSA),
  'ar-TN': () => import('date-fns/locale/ar-TN').then((module) => module.arTN),
  az: () => import('date-fns/locale/az').then((module) => module.az),
  be: () => import('date-fns/locale/be').then((module) => module.be),
  bg: () => import('date-fns/locale/bg').then((module) => module.bg),
  bn: () => import('date-fns/locale/bn').then((module) => module.bn),
  bs: () => import('date-fns/locale/bs').then((module) => module.bs),
  ca: () => import('date-fns/locale/ca').then((module) => module.ca),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  cy: () => import('date-fns/locale/cy').then((module) => module.cy),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  'de-AT': () => import('date-fns/locale/de-AT').then((module) => module.deAT),
  el: () => import('date-fns/locale/el').then((module) => module.el),
  'en-AU': () => import('date-fns/locale/en-AU').then((module) => module.enAU),
  'en-CA': () => import('date-fns/locale/en-CA').then((module) => module.enCA),
  'en-IE': () => import('date-fns/locale/en-IE').then((module) => module.enIE),
  'en-IN': () => import('date-fns/locale/en-IN').then((module) => module.enIN),
  'en-NZ': () => import('date-fns/locale/en-NZ').then((module) => module.enNZ),
  'en-US': () => import('date-fns/locale/en-US').then((module) => module.enUS),
  'en-ZA': () => import('date-fns/locale/en-ZA').then((module) => module.enZA),
  eo: () => import('date-fns/locale/eo').then((module) => module.eo),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  et: () => import('date-fns/locale/et').then((module) => module.et),
  eu: () => import('date-fns/locale/eu').then((module) => module.eu),
  'fa-IR': () => import('date-fns/locale/fa-IR').then((module) => module.faIR),
  fi: () => import('date-fns/locale/fi').then((module) => module.fi),
  // Regional variants are separate entries with chunks of their own: having fetched `fr` does not
  // make 'fr-CA' or 'fr-CH' available, because fetched locales are remembered by the whole tag.
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  'fr-CA': () => import('date-fns/locale/fr-CA').then((module) => module.frCA),
  'fr-CH': () => import('date-fns/locale/fr-CH').then((module) => module.frCH),
  fy: () => import('date-fns/locale/fy').then((module) => module.fy),
  gd: () => import('date-fns/locale/gd').then((module) => module.gd),
  gl: () => import('date-fns/locale/gl').then((module) => module.gl),
  gu: () => import('date-fns/locale/gu').then((module) => module.gu),
  he: () => import('date-fns/locale/he').then((module) => module.he),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  hr: () => import('date-fns/locale/hr').then((module) => module.hr),
  ht: () => import('date-fns/locale/ht').then((module) => module.ht),
  hu: () => import('date-fns/locale/hu').then((module) => module.hu),
  hy: () => import('date-fns/locale/hy').then((module) => module.hy),
  id: () => import('date-fns/locale/id').then((module) => module.id),
  is: () => import('date-fns/locale/is').then((module) => module.is),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  'it-CH': () => import('date-fns/locale/it-CH').then((module) => module.itCH),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  'ja-Hira': () => import('date-fns/locale/ja-Hira').then((module) => module.jaHira),
  ka: () => import('date-fns/locale/ka').then((module) => module.ka),
  kk: () => import('date-fns/locale/kk').then((module) => module.kk),
  km: () => import('date-fns/locale/km').then((module) => module.km),
  kn: () => import('date-fns/locale/kn').then((module) => module.kn),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  lb: () => import('date-fns/locale/lb').then((module) => module.lb),
  lt: () => import('date-fns/locale/lt').then((module) => module.lt),
  lv: () => import('date-fns/locale/lv').then((module) => module.lv),
  mk: () => import('date-fns/locale/mk').then((module) => module.mk),
  mn: () => import('date-fns/locale/mn').then((module) => module.mn),
  ms: () => import('date-fns/locale/ms').then((module) => module.ms),
  mt: () => import('date-fns/locale/mt').then((module) => module.mt),
  nb: () => import('date-fns/locale/nb').then((module) => module.nb),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  'nl-BE': () => import('date-fns/locale/nl-BE').then((module) => module.nlBE),
  nn: () => import('date-fns/locale/nn').then((module) => module.nn),
  oc: () => import('date-fns/locale/oc').then((module) => module.oc),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sk: () => import('date-fns/locale/sk').then((module) => module.sk),
  sl: () => import('date-fns/locale/sl').then((module) => module.sl),
  sq: () => import('date-fns/locale/sq').then((module) => module.sq),
  sr: () => import('date-fns/locale/sr').then((module) => module.sr),
  'sr-Latn': () => import('date-fns/locale/sr-Latn').then((module) => module.srLatn),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  ta: () => import('date-fns/locale/ta').then((module) => module.ta),
  te: () => import('date-fns/locale/te').then((module) => module.te),
  th: () => import('date-fns/locale/th').then((module) => module.th),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  ug: () => import('date-fns/locale/ug').then((module) => module.ug),
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
  uz: () => import('date-fns/locale/uz').then((module) => module.uz),
  'uz-Cyrl': () => import('date-fns/locale/uz-Cyrl').then((module) => module.uzCyrl),
  vi: () => import('date-fns/locale/vi').then((module) => module.vi),
  'zh-CN': () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  'zh-HK': () => import('date-fns/locale/zh-HK').then((module) => module.zhHK),
  'zh-TW': () => import('date-fns/locale/zh-TW').then((module) => module.zhTW),
});

/**
 * The date locales available so far, shared by the two functions below: `loadDateLocaleData` adds
 * to it and `dateLocaleObject` reads it. It starts with British English, which therefore needs no
 * fetch, and entries are never removed, so a language chosen again later is served from here.
 */
const loaded = new Map<DateLocaleTag, Locale>([['en-GB', enGB]]);

/** The date-fns locale of a tag once fetched; British English until then. */
export function dateLocaleObject(tag: DateLocaleTag): Locale {
  // Stays synchronous so that it can be called while formatting, and does not start a fetch
  // itself. Before the German chunk has arrived 'de' gives `enGB`; once `loadDateLocaleData` has
  // resolved for it, the same call gives the German locale. Text formatted in the meantime stays
  // English until it is formatted again.
  return loaded.get(tag) ?? enGB;
}

/** Fetches the date locale the language tag formats with; rejects when its chunk cannot be fetched. */
export async function loadDateLocaleData({ languageTag }: AppLocale): Promise<void> {
  // From here on `tag` is a date locale tag, not the app's language tag: the table says which date
  // locale the language formats with, and a language it has no answer for gets the fallback.
  const tag = lookUpTag(dateLocaleTable, languageTag) ?? fallbackDateLocale;
  // `loaded` already holds 'en-GB', so the first test changes nothing at run time; it is there for
  // the type, narrowing `tag` to the keys that `chunks` has. The second makes a repeated call for
  // a fetched locale return without another import.
  if (tag === 'en-GB' || loaded.has(tag)) return;
  // The chunk is awaited before `set` runs, so a failed fetch leaves the map as it was and rejects
  // to the caller, and a later call tries the loader again. Two calls for the same tag that
  // overlap both get past the check above and both store the locale under the same key.
  loaded.set(tag, await chunks[tag]());
}
