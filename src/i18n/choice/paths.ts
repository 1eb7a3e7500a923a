import { type I18nServices } from './services';

type Where = Pick<I18nServices, 'cdnBaseUrl' | 'appVersion' | 'platform' | 'files'>;

function publishedBase({ cdnBaseUrl, appVersion }: Where): string {
  return `${cdnBaseUrl}/assets/translations/v${appVersion}`;
}

/** The list of language tags published for this app version and platform. */
export function publishedIndexUrl(where: Where): string {
  return `${publishedBase(where)}/index.${where.platform}.json`;
}

export function translationFileUrl(where: Where, languageTag: string): string {
  return `${publishedBase(where)}/${languageTag}.${where.platform}.json`;
}

/** Where a tag's file is kept; per app version, so a new version starts with an empty cache. */
export function cachedTranslationPath(where: Where, languageTag: string): string {
  return `${where.files.documentDirectory}/v${where.appVersion}/${languageTag}.json`;
}

// Tags come from the content server and become parts of a file path and a URL: only the letters,
// digits and separators of a language tag are accepted, never a path step.
export function isSafeLanguageTag(tag: unknown): tag is string {
  return typeof tag === 'string' && /^[A-Za-z0-9]+([-_][A-Za-z0-9]+)*$/.test(tag);
}
