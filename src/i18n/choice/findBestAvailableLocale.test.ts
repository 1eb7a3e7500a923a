/*
 * Takes `findBestAvailableLocale` through its outcomes: built-in tree, recent choice, cached file,
 * fresh download and rejection. Cached and published trees carry different texts for "yes", so the
 * text found tells which source won. The request list shows how far the decision went: the index
 * first, then HEAD if a cached file exists, then GET. File ages, server dates and the stored
 * choice are mostly set relative to the environment's clock, because the outcome turns on
 * comparing them.
 */
import { mkdir, readFile, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import { appVersion, settle, setUpChoiceEnvironment } from '@test/i18n/choiceEnvironment';
import { DownloadError } from '@/platform/files';
import { storage } from '@/storage';

import { loadBuiltInTranslations } from '../locales/en_GB';
import { findBestAvailableLocale, UnreadableTranslationFileError } from './findBestAvailableLocale';

const environment = setUpChoiceEnvironment();
const builtIn = loadBuiltInTranslations();
const HOUR = 3_600_000;

const german = { generic: { yes: 'Ja (neu)' } };

function yesOf(translations: unknown): unknown {
  return (translations as { generic?: { yes?: unknown } }).generic?.yes;
}

/**
 * Leaves a file where an earlier download would have put it. The modification time matters as much
 * as the text, because it is compared with the server's "last-modified".
 */
async function writeCached(languageTag: string, text: string, modifiedAt: number): Promise<void> {
  const path = environment().translationPath(languageTag);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
  // `utimes` takes seconds, while the clock counts milliseconds.
  await utimes(path, modifiedAt / 1000, modifiedAt / 1000);
}

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

describe('findBestAvailableLocale', () => {
  // The device's first tag decides: `languageOf` reduces each of these to "en", the default's
  // language, so "de-DE" in second place has no effect.
  it.each(['en-AU', 'en-US', 'en-GB', 'en'])('gives a %s device the built-in tree under en-GB without any request', async (tag) => {
    const env = environment();
    env.localization.set({ languageTags: [tag, 'de-DE'] });
    const choice = await findBestAvailableLocale(env.services);
    expect(choice).toEqual({ locale: { languageTag: 'en-GB', isRTL: false }, translations: builtIn });
    expect(env.server.control?.received()).toEqual([]);
    await settle();
    expect(storage.getMap('mru_locale')).toEqual({ languageTag: 'en-GB', isRTL: false, at: env.clock.now });
  });

  it('downloads a published match into the cache and remembers the choice', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    const choice = await findBestAvailableLocale(env.services);
    expect(choice.locale).toEqual({ languageTag: 'de', isRTL: false });
    expect(yesOf(choice.translations)).toBe('Ja');
    // There is no HEAD request, because the server's date is asked for when a cached file exists
    // to compare it with.
    expect(env.translationRequests()).toEqual(['GET index.ios.json', 'GET de.ios.json']);
    const [download] = env.server.control?.received({ method: 'GET', path: `/assets/translations/v${appVersion}/de.ios.json` }) ?? [];
    expect(download.headers.accept).toBe('application/json');
    expect(JSON.parse(await readFile(env.translationPath('de'), 'utf8'))).toEqual(choice.translations);
    await settle();
    expect(storage.getMap('mru_locale')).toEqual({ languageTag: 'de', isRTL: false, at: env.clock.now });
  });

  it('uses a cached file newer than the server\'s "last-modified" without downloading it', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.content.setTranslationFile(appVersion, 'de.ios.json', german, new Date(env.clock.now - 2 * HOUR));
    // The cached file is one hour old and the server's two, so the cached one wins. The comparison
    // is strict: equal times would lead to a download.
    await writeCached('de', JSON.stringify({ generic: { yes: 'Ja (Cache)' } }), env.clock.now - HOUR);
    const choice = await findBestAvailableLocale(env.services);
    expect(yesOf(choice.translations)).toBe('Ja (Cache)');
    // "de" is not the device's own tag "de-DE", so the one-hour shortcut never applies here.
    expect(env.translationRequests()).toEqual(['GET index.ios.json', 'HEAD de.ios.json']);
  });

  it('downloads again when the server has a newer file than the cached one', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    await writeCached('de', JSON.stringify({ generic: { yes: 'Ja (alt)' } }), env.clock.now - 2 * HOUR);
    env.server.content.setTranslationFile(appVersion, 'de.ios.json', german, new Date(env.clock.now - HOUR));
    const choice = await findBestAvailableLocale(env.services);
    expect(yesOf(choice.translations)).toBe('Ja (neu)');
    expect(env.translationRequests()).toEqual(['GET index.ios.json', 'HEAD de.ios.json', 'GET de.ios.json']);
  });

  it.each([
    ['the HEAD request fails', { method: 'HEAD', drop: 'before-response' as const }],
    ['the HEAD answer is not 200', { method: 'HEAD', status: 503 }],
  ])('uses the cached file when %s (the epoch is older than any file)', async (_case, fault) => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.control?.addFault({ ...fault, path: `/assets/translations/v${appVersion}/de.ios.json` });
    // A failed HEAD counts as time 0, and a file 400 days old is still later than that. Age alone
    // does not expire a cached file; a newer server date does.
    await writeCached('de', JSON.stringify({ generic: { yes: 'Ja (Cache)' } }), env.clock.now - 400 * 24 * HOUR);
    const choice = await findBestAvailableLocale(env.services);
    expect(yesOf(choice.translations)).toBe('Ja (Cache)');
    expect(env.translationRequests().filter((request) => request.startsWith('GET de'))).toEqual([]);
  });

  it('deletes an unparsable cached file and downloads the file again', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.content.setTranslationFile(appVersion, 'de.ios.json', german, new Date(env.clock.now - 2 * HOUR));
    // The text breaks off before its closing braces. Being newer than the server's file, it is
    // read first; parsing yields nothing, so it is deleted and control goes on to the download.
    await writeCached('de', '{"generic": {"yes": "Ja"', env.clock.now - HOUR);
    const choice = await findBestAvailableLocale(env.services);
    expect(yesOf(choice.translations)).toBe('Ja (neu)');
    expect(JSON.parse(await readFile(env.translationPath('de'), 'utf8'))).toEqual(german);
    expect(env.translationRequests()).toEqual(['GET index.ios.json', 'HEAD de.ios.json', 'GET de.ios.json']);
  });

  describe('the one-hour shortcut', () => {
    // Sets up a choice made `ago` milliseconds earlier together with its cached file. "fr-FR" is
    // published under the device's exact tag because the shortcut requires the two to be equal.
    // The server's file is three hours old, so for the ages used here the cached copy is newer.
    async function chosenBefore(ago: number) {
      const env = environment();
      env.localization.set({ languageTags: ['fr-FR'] });
      env.server.content.setTranslationFile(appVersion, 'index.ios.json', ['fr-FR', 'de']);
      env.server.content.setTranslationFile(appVersion, 'fr-FR.ios.json', { generic: { yes: 'Oui' } }, new Date(env.clock.now - 3 * HOUR));
      storage.setMap('mru_locale', { languageTag: 'fr-FR', isRTL: false, at: env.clock.now - ago });
      await writeCached('fr-FR', JSON.stringify({ generic: { yes: 'Oui (Cache)' } }), env.clock.now - ago);
      return env;
    }

    it('takes the cached file of a choice made 30 minutes ago for the same device tag, without any request', async () => {
      const env = await chosenBefore(30 * 60_000);
      const choice = await findBestAvailableLocale(env.services);
      expect(choice.locale).toEqual({ languageTag: 'fr-FR', isRTL: false });
      expect(yesOf(choice.translations)).toBe('Oui (Cache)');
      expect(env.server.control?.received()).toEqual([]);
      // The shortcut does not renew the choice: it lasts one hour from the choice itself.
      await settle();
      expect(storage.getMap('mru_locale')).toMatchObject({ at: env.clock.now - 30 * 60_000 });
    });

    it('lasts exactly one hour', async () => {
      // An age of 3,600,000 ms is not greater than the limit, so the shortcut still applies; the
      // next test adds one millisecond and loses it.
      const env = await chosenBefore(HOUR);
      await findBestAvailableLocale(env.services);
      expect(env.server.control?.received()).toEqual([]);
    });

    it('no longer applies after an hour: the index and the HEAD request are asked again', async () => {
      const env = await chosenBefore(HOUR + 1);
      const choice = await findBestAvailableLocale(env.services);
      // Expiry ends the shortcut, not the life of the cached file: HEAD shows it is newer than the
      // server's, so no GET follows. This route does store a new time for the choice.
      expect(yesOf(choice.translations)).toBe('Oui (Cache)');
      expect(env.translationRequests()).toEqual(['GET index.ios.json', 'HEAD fr-FR.ios.json']);
      await settle();
      expect(storage.getMap('mru_locale')).toMatchObject({ languageTag: 'fr-FR', at: env.clock.now });
    });

    // A missing file leaves nothing to compare, so HEAD is skipped. An unreadable one is still on
    // disk after the shortcut gives up, since the shortcut does not delete it, so the normal route
    // sends HEAD before fetching.
    it.each([
      ['the cached file is missing', async () => undefined, ['GET index.ios.json', 'GET fr-FR.ios.json']],
      ['the cached file is unreadable', async () => writeCached('fr-FR', 'Oui', Date.now()), ['GET index.ios.json', 'HEAD fr-FR.ios.json', 'GET fr-FR.ios.json']],
    ])('falls through when %s', async (_case, spoil, requests) => {
      const env = await chosenBefore(10 * 60_000);
      await rm(env.translationPath('fr-FR'));
      await spoil();
      const choice = await findBestAvailableLocale(env.services);
      expect(yesOf(choice.translations)).toBe('Oui');
      expect(env.translationRequests()).toEqual(requests);
    });
  });

  it('gives a device language without a published match the default locale, whose file is asked of the server', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['fr-FR', 'it-IT'] });
    const unpublished = await findBestAvailableLocale(env.services);
    expect(unpublished).toEqual({ locale: { languageTag: 'en-GB', isRTL: false }, translations: builtIn });
    // With no match in the index, the default locale goes through the same steps as a match would,
    // including the request for its file. The built-in tree is used once that request yields no
    // file.
    expect(env.translationRequests()).toEqual(['GET index.ios.json', 'GET en-GB.ios.json']);

    env.server.content.setTranslationFile(appVersion, 'en-GB.ios.json', { generic: { yes: 'Yes (published)' } });
    // The "en-GB" choice remembered by the first call cannot serve as a shortcut here, because the
    // device's tag is "fr-FR".
    const published = await findBestAvailableLocale(env.services);
    expect(published.locale).toEqual({ languageTag: 'en-GB', isRTL: false });
    expect(yesOf(published.translations)).toBe('Yes (published)');
  });

  // The first five cases leave no usable tag: the index fails, is empty or no list, or holds tags
  // whose dots and slashes `isSafeLanguageTag` refuses. The other three pass the index and end at
  // the download, by its status or by an empty text. Faults are set up in functions because the
  // table is built when tests are collected, before a test is running.
  it.each([
    ['an unreachable index', () => environment().server.control?.addFault({ path: `/assets/translations/v${appVersion}/index.ios.json`, drop: 'before-response' })],
    ['an index answered with 500', () => environment().server.control?.addFault({ path: `/assets/translations/v${appVersion}/index.ios.json`, status: 500 })],
    ['an empty index', () => environment().server.content.setTranslationFile(appVersion, 'index.ios.json', [])],
    ['an index that is no list', () => environment().server.content.setTranslationFile(appVersion, 'index.ios.json', { de: true })],
    ['an index of unsafe tags only', () => environment().server.content.setTranslationFile(appVersion, 'index.ios.json', ['../../de', 'de/../x'])],
    ['a withdrawn file', () => environment().server.content.setTranslationFile(appVersion, 'de.ios.json', null)],
    ['a failed download', () => environment().server.control?.addFault({ method: 'GET', path: `/assets/translations/v${appVersion}/de.ios.json`, status: 500 })],
    ['an empty download', () => environment().server.content.setTranslationBytes(appVersion, 'de.ios.json', Buffer.alloc(0))],
  ])('gives the built-in tree for %s', async (_case, arrange) => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    arrange();
    const choice = await findBestAvailableLocale(env.services);
    expect(choice).toEqual({ locale: { languageTag: 'en-GB', isRTL: false }, translations: builtIn });
    expect(await exists(env.translationPath('de'))).toBe(false);
    await settle();
    // The fallback is remembered too, but under "en-GB". That differs from the device's "de-DE",
    // so the next call asks for the index again instead of staying with the built-in tree for an
    // hour.
    expect(storage.getMap('mru_locale')).toMatchObject({ languageTag: 'en-GB' });
  });

  it('chooses right to left for a device in Arabic', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['ar-EG'] });
    const choice = await findBestAvailableLocale(env.services);
    expect(choice.locale).toEqual({ languageTag: 'ar', isRTL: true });
    expect(yesOf(choice.translations)).toBe('نعم');
  });

  it('rejects a downloaded file that does not parse, after deleting it', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.control?.addFault({ method: 'GET', path: `/assets/translations/v${appVersion}/de.ios.json`, malformedJson: true });
    // A file that arrives but does not parse rejects instead of giving the built-in tree, which
    // lets `configureI18nAtStart` try again. The choice is remembered after parsing, so nothing is
    // stored here.
    await expect(findBestAvailableLocale(env.services)).rejects.toBeInstanceOf(UnreadableTranslationFileError);
    expect(await exists(env.translationPath('de'))).toBe(false);
    await settle();
    expect(storage.getMap('mru_locale')).toBeUndefined();
  });

  it('rejects when the download breaks off', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.control?.addFault({ method: 'GET', path: `/assets/translations/v${appVersion}/de.ios.json`, drop: 'mid-body' });
    // A transfer that breaks off rejects inside `files.download`, and the error passes through
    // uncaught. A completed answer with status 500 resolves instead and gives the built-in tree.
    await expect(findBestAvailableLocale(env.services)).rejects.toBeInstanceOf(DownloadError);
  });
});
