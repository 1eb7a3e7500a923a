// Which locale the app runs in, and its translation tree: the built-in tree for English devices
// and whenever the content server cannot help, else the best published match, cached per app
// version and downloaded again when the server has a newer file.
import { type TranslationTree } from '../keys';
import { defaultLocale, type Locale } from '../locale';
import { loadBuiltInTranslations } from '../locales/en_GB';
import { cachedTranslationPath, isSafeLanguageTag, publishedIndexUrl, translationFileUrl } from './paths';
import { defaultI18nServices, type I18nServices } from './services';

export interface LocaleChoice {
  locale: Locale;
  translations: TranslationTree;
}

/** "mru_locale": the most recent choice, with the time it was made. */
interface MostRecentLocale extends Locale {
  at: number;
}

const SHORTCUT_MS = 3_600_000;
const defaultLanguage = defaultLocale.languageTag.split('-')[0];

/** A translation file whose text is not a JSON object; the file is deleted before this is thrown. */
export class UnreadableTranslationFileError extends Error {
  constructor(languageTag: string, options?: { cause?: unknown }) {
    super(`translation file of ${languageTag} is not a JSON object`, options);
    this.name = 'UnreadableTranslationFileError';
  }
}

function languageOf(tag: string): string {
  return tag.split('-')[0].toLowerCase();
}

/** The tree in a file's text, or nothing when the text is not a JSON object. */
function parseTree(text: string): TranslationTree | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TranslationTree) : undefined;
  } catch {
    return undefined;
  }
}

function readMostRecent(services: I18nServices): MostRecentLocale | undefined {
  const stored = services.storage.getMap<Partial<MostRecentLocale>>('mru_locale');
  if (!stored) return undefined;
  const { languageTag, isRTL, at } = stored;
  if (typeof languageTag !== 'string' || typeof isRTL !== 'boolean' || typeof at !== 'number') return undefined;
  return { languageTag, isRTL, at };
}

function rememberChoice(services: I18nServices, { languageTag, isRTL }: Locale): void {
  services.storage.setMapAsync('mru_locale', { languageTag, isRTL, at: services.now() }).catch(() => undefined);
}

function builtInChoice(services: I18nServices): LocaleChoice {
  rememberChoice(services, defaultLocale);
  return {
    locale: { languageTag: defaultLocale.languageTag, isRTL: defaultLocale.isRTL },
    translations: loadBuiltInTranslations() as unknown as TranslationTree,
  };
}

async function deleteQuietly(services: I18nServices, path: string): Promise<void> {
  await services.files.delete(path).catch(() => undefined);
}

/** The shortcut: the choice of the last hour, for the same device language, from its cached file. */
async function recentChoice(services: I18nServices, deviceTag: string): Promise<LocaleChoice | undefined> {
  const recent = readMostRecent(services);
  if (!recent || recent.languageTag !== deviceTag || services.now() - recent.at > SHORTCUT_MS) return undefined;
  try {
    const path = cachedTranslationPath(services, recent.languageTag);
    if (!(await services.files.exists(path))) return undefined;
    const translations = parseTree(await services.files.readText(path));
    return translations && { locale: { languageTag: recent.languageTag, isRTL: recent.isRTL }, translations };
  } catch {
    return undefined;
  }
}

/** The published tags; nothing when the index cannot be had or is not a list. */
async function publishedTags(services: I18nServices): Promise<string[]> {
  try {
    const response = await services.fetch(publishedIndexUrl(services), { headers: { Accept: 'application/json' } });
    if (!response.ok) return [];
    const list: unknown = await response.json();
    return Array.isArray(list) ? list.filter(isSafeLanguageTag) : [];
  } catch {
    return [];
  }
}

/** The server's "last-modified" of a file; the epoch when it cannot tell. */
async function serverModifiedAt(services: I18nServices, url: string): Promise<number> {
  try {
    const response = await services.fetch(url, { method: 'HEAD' });
    const header = response.headers.get('last-modified');
    const at = response.status === 200 && header !== null ? Date.parse(header) : Number.NaN;
    return Number.isFinite(at) ? at : 0;
  } catch {
    return 0;
  }
}

/**
 * The locale to run in and its translations. Rejects only when the download itself fails, when the
 * file system fails, or with `UnreadableTranslationFileError` when a downloaded file does not
 * parse (that file is deleted first, so that it is not used again).
 */
export async function findBestAvailableLocale(services: I18nServices = defaultI18nServices()): Promise<LocaleChoice> {
  const deviceTag = services.localization.deviceLanguageTags()[0] ?? defaultLocale.languageTag;
  if (languageOf(deviceTag) === defaultLanguage) return builtInChoice(services);

  const recent = await recentChoice(services, deviceTag);
  if (recent) return recent;

  const published = await publishedTags(services);
  if (published.length === 0) return builtInChoice(services);

  const match = services.localization.findBestLanguageTag(published);
  const locale: Locale = match && isSafeLanguageTag(match.languageTag) ? match : defaultLocale;
  const path = cachedTranslationPath(services, locale.languageTag);
  const url = translationFileUrl(services, locale.languageTag);

  const cached = await services.files.stat(path);
  if (cached && cached.modifiedAt > (await serverModifiedAt(services, url))) {
    const translations = parseTree(await services.files.readText(path));
    if (translations) {
      rememberChoice(services, locale);
      return { locale, translations };
    }
    await deleteQuietly(services, path);
  }

  const download = await services.files.download(url, path, { headers: { Accept: 'application/json' } });
  if (download.status !== 200) return builtInChoice(services);

  const text = await services.files.readText(path);
  if (text === '') {
    await deleteQuietly(services, path);
    return builtInChoice(services);
  }
  const translations = parseTree(text);
  if (!translations) {
    await deleteQuietly(services, path);
    throw new UnreadableTranslationFileError(locale.languageTag);
  }
  rememberChoice(services, locale);
  return { locale: { languageTag: locale.languageTag, isRTL: locale.isRTL }, translations };
}
