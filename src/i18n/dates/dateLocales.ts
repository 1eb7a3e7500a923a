// Date-formatting locale data: which date-fns locale each app language tag formats with.
import type { Locale } from 'date-fns';
import { af } from 'date-fns/locale/af';
import { arDZ } from 'date-fns/locale/ar-DZ';
import { arEG } from 'date-fns/locale/ar-EG';
import { arMA } from 'date-fns/locale/ar-MA';
import { arSA } from 'date-fns/locale/ar-SA';
import { arTN } from 'date-fns/locale/ar-TN';
import { az } from 'date-fns/locale/az';
import { be } from 'date-fns/locale/be';
import { bg } from 'date-fns/locale/bg';
import { bn } from 'date-fns/locale/bn';
import { bs } from 'date-fns/locale/bs';
import { ca } from 'date-fns/locale/ca';
import { cs } from 'date-fns/locale/cs';
import { cy } from 'date-fns/locale/cy';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { deAT } from 'date-fns/locale/de-AT';
import { el } from 'date-fns/locale/el';
import { enAU } from 'date-fns/locale/en-AU';
import { enCA } from 'date-fns/locale/en-CA';
import { enGB } from 'date-fns/locale/en-GB';
import { enIE } from 'date-fns/locale/en-IE';
import { enIN } from 'date-fns/locale/en-IN';
import { enNZ } from 'date-fns/locale/en-NZ';
import { enUS } from 'date-fns/locale/en-US';
import { enZA } from 'date-fns/locale/en-ZA';
import { eo } from 'date-fns/locale/eo';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { eu } from 'date-fns/locale/eu';
import { faIR } from 'date-fns/locale/fa-IR';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { frCA } from 'date-fns/locale/fr-CA';
import { frCH } from 'date-fns/locale/fr-CH';
import { fy } from 'date-fns/locale/fy';
import { gd } from 'date-fns/locale/gd';
import { gl } from 'date-fns/locale/gl';
import { gu } from 'date-fns/locale/gu';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { ht } from 'date-fns/locale/ht';
import { hu } from 'date-fns/locale/hu';
import { hy } from 'date-fns/locale/hy';
import { id } from 'date-fns/locale/id';
import { is } from 'date-fns/locale/is';
import { it } from 'date-fns/locale/it';
import { itCH } from 'date-fns/locale/it-CH';
import { ja } from 'date-fns/locale/ja';
import { jaHira } from 'date-fns/locale/ja-Hira';
import { ka } from 'date-fns/locale/ka';
import { kk } from 'date-fns/locale/kk';
import { km } from 'date-fns/locale/km';
import { kn } from 'date-fns/locale/kn';
import { ko } from 'date-fns/locale/ko';
import { lb } from 'date-fns/locale/lb';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { mk } from 'date-fns/locale/mk';
import { mn } from 'date-fns/locale/mn';
import { ms } from 'date-fns/locale/ms';
import { mt } from 'date-fns/locale/mt';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { nlBE } from 'date-fns/locale/nl-BE';
import { nn } from 'date-fns/locale/nn';
import { oc } from 'date-fns/locale/oc';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sl } from 'date-fns/locale/sl';
import { sq } from 'date-fns/locale/sq';
import { sr } from 'date-fns/locale/sr';
import { srLatn } from 'date-fns/locale/sr-Latn';
import { sv } from 'date-fns/locale/sv';
import { ta } from 'date-fns/locale/ta';
import { te } from 'date-fns/locale/te';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { ug } from 'date-fns/locale/ug';
import { uk } from 'date-fns/locale/uk';
import { uz } from 'date-fns/locale/uz';
import { uzCyrl } from 'date-fns/locale/uz-Cyrl';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhHK } from 'date-fns/locale/zh-HK';
import { zhTW } from 'date-fns/locale/zh-TW';

import type { Locale as AppLocale } from '../locale';

import type { DateLocaleTag } from './dateLocaleTable';

/** The date-fns locale objects, by the tag that names each of them. */
export const dateFnsLocales = {
  af,
  'ar-DZ': arDZ,
  'ar-EG': arEG,
  'ar-MA': arMA,
  'ar-SA': arSA,
  'ar-TN': arTN,
  az,
  be,
  bg,
  bn,
  bs,
  ca,
  cs,
  cy,
  da,
  de,
  'de-AT': deAT,
  el,
  'en-AU': enAU,
  'en-CA': enCA,
  'en-GB': enGB,
  'en-IE': enIE,
  'en-IN': enIN,
  'en-NZ': enNZ,
  'en-US': enUS,
  'en-ZA': enZA,
  eo,
  es,
  et,
  eu,
  'fa-IR': faIR,
  fi,
  fr,
  'fr-CA': frCA,
  'fr-CH': frCH,
  fy,
  gd,
  gl,
  gu,
  he,
  hi,
  hr,
  ht,
  hu,
  hy,
  id,
  is,
  it,
  'it-CH': itCH,
  ja,
  'ja-Hira': jaHira,
  ka,
  kk,
  km,
  kn,
  ko,
  lb,
  lt,
  lv,
  mk,
  mn,
  ms,
  mt,
  nb,
  nl,
  'nl-BE': nlBE,
  nn,
  oc,
  pl,
  pt,
  'pt-BR': ptBR,
  ro,
  ru,
  sk,
  sl,
  sq,
  sr,
  'sr-Latn': srLatn,
  sv,
  ta,
  te,
  th,
  tr,
  ug,
  uk,
  uz,
  'uz-Cyrl': uzCyrl,
  vi,
  'zh-CN': zhCN,
  'zh-HK': zhHK,
  'zh-TW': zhTW,
} as const satisfies Record<DateLocaleTag, Locale>;

export { type DateLocaleTag, dateLocaleTable, fallbackDateLocale } from './dateLocaleTable';

/** The date-fns locale of a tag. */
export function dateLocaleObject(tag: DateLocaleTag): Locale {
  // A plain lookup that cannot miss for a typed tag: `dateFnsLocales` is checked against
  // `Record<DateLocaleTag, Locale>`, so a tag added to `DateLocaleTag` without an entry there
  // stops the type check instead of giving undefined here. A string cast to the type gets no such
  // guard, and there is no fallback. For example 'de-AT' returns the imported `deAT` and 'de'
  // returns `de`. The object is the shared one from date-fns, not a copy, so a change made to it
  // would reach every other user of that locale. The result does not depend on
  // `loadDateLocaleData` having run, unlike in the web build.
  return dateFnsLocales[tag];
}

/** Nothing to fetch: the phone's bundle carries every date locale (the web build fetches them). */
export async function loadDateLocaleData(_locale: AppLocale): Promise<void> {}
