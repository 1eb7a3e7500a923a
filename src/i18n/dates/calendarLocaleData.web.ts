// Fetches the web build's calendar locale chunks (Metro writes one per `import()`): the files
// `registerCalendarLocale` would run for a locale, loaded before it runs. A moment locale file
// selects its locale as it defines it; the one in force is kept.
import moment from 'moment';

import type { Locale as AppLocale } from '../locale';

import { calendarLocaleNamesFor } from './momentLocale';

/**
 * Keys are moment's locale file names in lower case and are looked up as they stand. Each value is
 * a function, so a chunk is requested only when its loader is called. British English has no entry
 * because the main bundle holds it, nor has "en", which is built into moment.
 */
const chunks: Readonly<Record<string, () => Promise<unknown>>> = Object.freeze({
  af: () => import('moment/locale/af'),
  ar: () => import('moment/locale/ar'),
  'ar-dz': () => import('moment/locale/ar-dz'),
  'ar-kw': () => import('moment/locale/ar-kw'),
  'ar-ly': () => import('moment/locale/ar-ly'),
  'ar-ma': () => import('moment/locale/ar-ma'),
  'ar-sa': () => import('moment/locale/ar-sa'),
  'ar-tn': () => import('moment/locale/ar-tn'),
  az: () => import('moment/locale/az'),
  be: () => import('moment/locale/be'),
  bg: () => import('moment/locale/bg'),
  bn: () => import('moment/locale/bn'),
  'bn-bd': () => import('moment/locale/bn-bd'),
  bs: () => import('moment/locale/bs'),
  ca: () => import('moment/locale/ca'),
  cs: () => import('moment/locale/cs'),
  cy: () => import('moment/locale/cy'),
  da: () => import('moment/locale/da'),
  de: () => import('moment/locale/de'),
  'de-at': () => import('moment/locale/de-at'),
  'de-ch': () => import('moment/locale/de-ch'),
  el: () => import('moment/locale/el'),
  eo: () => import('moment/locale/eo'),
  es: () => import('moment/locale/es'),
  'es-do': () => import('moment/locale/es-do'),
  'es-mx': () => import('moment/locale/es-mx'),
  'es-us': () => import('moment/locale/es-us'),
  et: () => import('moment/locale/et'),
  eu: () => import('moment/locale/eu'),
  fa: () => import('moment/locale/fa'),
  fi: () => import('moment/locale/fi'),
  fil: () => import('moment/locale/fil'),
  fr: () => import('moment/locale/fr'),
  'fr-ca': () => import('moment/locale/fr-ca'),
  'fr-ch': () => import('moment/locale/fr-ch'),
  fy: () => import('moment/locale/fy'),
  ga: () => import('moment/locale/ga'),
  gd: () => import('moment/locale/gd'),
  gl: () => import('moment/locale/gl'),
  gu: () => import('moment/locale/gu'),
  he: () => import('moment/locale/he'),
  hi: () => import('moment/locale/hi'),
  hr: () => import('moment/locale/hr'),
  hu: () => import('moment/locale/hu'),
  'hy-am': () => import('moment/locale/hy-am'),
  id: () => import('moment/locale/id'),
  is: () => import('moment/locale/is'),
  it: () => import('moment/locale/it'),
  'it-ch': () => import('moment/locale/it-ch'),
  ja: () => import('moment/locale/ja'),
  jv: () => import('moment/locale/jv'),
  ka: () => import('moment/locale/ka'),
  kk: () => import('moment/locale/kk'),
  km: () => import('moment/locale/km'),
  kn: () => import('moment/locale/kn'),
  ko: () => import('moment/locale/ko'),
  ku: () => import('moment/locale/ku'),
  ky: () => import('moment/locale/ky'),
  lb: () => import('moment/locale/lb'),
  lo: () => import('moment/locale/lo'),
  lt: () => import('moment/locale/lt'),
  lv: () => import('moment/locale/lv'),
  mi: () => import('moment/locale/mi'),
  mk: () => import('moment/locale/mk'),
  ml: () => import('moment/locale/ml'),
  mn: () => import('moment/locale/mn'),
  mr: () => import('moment/locale/mr'),
  ms: () => import('moment/locale/ms'),
  'ms-my': () => import('moment/locale/ms-my'),
  mt: () => import('moment/locale/mt'),
  my: () => import('moment/locale/my'),
  // Also serves Norwegian tagged "no", which the calendar table maps to "nb".
  nb: () => import('moment/locale/nb'),
  ne: () => import('moment/locale/ne'),
  nl: () => import('moment/locale/nl'),
  'nl-be': () => import('moment/locale/nl-be'),
  'pa-in': () => import('moment/locale/pa-in'),
  pl: () => import('moment/locale/pl'),
  pt: () => import('moment/locale/pt'),
  'pt-br': () => import('moment/locale/pt-br'),
  ro: () => import('moment/locale/ro'),
  ru: () => import('moment/locale/ru'),
  sd: () => import('moment/locale/sd'),
  si: () => import('moment/locale/si'),
  sk: () => import('moment/locale/sk'),
  sl: () => import('moment/locale/sl'),
  sq: () => import('moment/locale/sq'),
  sr: () => import('moment/locale/sr'),
  'sr-cyrl': () => import('moment/locale/sr-cyrl'),
  sv: () => import('moment/locale/sv'),
  sw: () => import('moment/locale/sw'),
  ta: () => import('moment/locale/ta'),
  te: () => import('moment/locale/te'),
  tg: () => import('moment/locale/tg'),
  th: () => import('moment/locale/th'),
  tk: () => import('moment/locale/tk'),
  'tl-ph': () => import('moment/locale/tl-ph'),
  tr: () => import('moment/locale/tr'),
  'ug-cn': () => import('moment/locale/ug-cn'),
  uk: () => import('moment/locale/uk'),
  ur: () => import('moment/locale/ur'),
  uz: () => import('moment/locale/uz'),
  'uz-latn': () => import('moment/locale/uz-latn'),
  vi: () => import('moment/locale/vi'),
  yo: () => import('moment/locale/yo'),
  'zh-cn': () => import('moment/locale/zh-cn'),
  'zh-hk': () => import('moment/locale/zh-hk'),
  'zh-mo': () => import('moment/locale/zh-mo'),
  'zh-tw': () => import('moment/locale/zh-tw'),
});

/**
 * One promise per locale name, kept while it loads and after it succeeds, so callers that overlap
 * or come later share a single fetch. A failed load is taken out again.
 */
const fetched = new Map<string, Promise<void>>();

/**
 * Loads one locale file at most once and puts the selected moment locale back afterwards. Resolves
 * at once for a name without a chunk, such as "en-gb", because there is nothing to fetch for it.
 */
function fetchChunk(name: string): Promise<void> {
  // The own-property check keeps a name such as "constructor" from finding a function inherited
  // from Object.prototype and calling it as a loader.
  const chunk = Object.prototype.hasOwnProperty.call(chunks, name) ? chunks[name] : undefined;
  if (!chunk) return Promise.resolve();
  let loading = fetched.get(name);
  if (!loading) {
    // Read before the import starts, since running the file changes moment's global selection.
    // When "de" and "de-at" are requested together, both calls read the selection before either
    // file has run, so both put back the same locale, whichever arrives first.
    const inForce = moment.locale();
    loading = chunk().then(
      () => {
        moment.locale(inForce);
      },
      (failure: unknown) => {
        // Without this the rejected promise would stay in the map and every later call would get
        // the old failure; now the next call requests the chunk again.
        fetched.delete(name);
        // Rethrown so that the promise handed to the callers still rejects.
        throw failure;
      },
    );
    // Stored before the promise can settle: its handlers run in a later microtask, so the delete
    // after a failure always follows this set.
    fetched.set(name, loading);
  }
  return loading;
}

/** Fetches the calendar data the locale registers; rejects when a chunk cannot be fetched. */
export async function loadCalendarLocaleData({ languageTag }: AppLocale): Promise<void> {
  // The chunks load in parallel, and the first failure rejects the whole call. Chunks that did
  // arrive stay in the map, so a second attempt requests only those that failed.
  await Promise.all(calendarLocaleNamesFor(languageTag).map(fetchChunk));
}
