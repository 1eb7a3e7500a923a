/*
 * Runs locale configuration against a simulated device, content server and analytics service, then
 * checks both the returned context value and the shared state left behind: translation lookup,
 * formatters, text direction and saved tag. A test first sets device languages and server faults
 * on the environment, since configuration reads them when it is called. Some writes go on after
 * the returned promise resolves, so those checks wait for `settle`. The later suites cover the
 * retry at start, the built-in fallback and the restart.
 */
import { stat } from 'node:fs/promises';

import moment from 'moment';

import { appVersion, settle, setUpChoiceEnvironment } from '@test/i18n/choiceEnvironment';
import { database } from '@/db';
import { getDateLocale, toMomentLocale } from '@/i18n/dates';

import { getName } from '../countries';
import { d } from '../format';
import { getLocale } from '../locale';
import { registeredLanguageTags, t } from '../translations';
import { configureI18n, configureI18nAtStart, reconfigureAndRestart } from './configure';
import { defaultI18nServices, localeStorageKey } from './services';

const environment = setUpChoiceEnvironment();
/**
 * Faults are matched against this path, so it has to agree with what `translationFileUrl` builds
 * for "de" on iOS.
 */
const germanFile = `/assets/translations/v${appVersion}/de.ios.json`;

const fileExists = (path: string) =>
  stat(path).then(
    () => true,
    () => false,
  );

describe('configureI18n', () => {
  it('sets the chosen locale on the lookup, the formatters, the direction and the context value', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-CH', 'fr-CH'], currencies: ['CHF', 'EUR'], metric: true });
    const value = await configureI18n(env.services);

    // The top-level tag is the published match "de", while `device` keeps the device's own first
    // tag "de-CH". The currency is likewise the first entry, so "EUR" is dropped.
    expect(value).toEqual({
      languageTag: 'de',
      isRTL: false,
      defaultLocale: { languageTag: 'en-GB', isRTL: false },
      timezone: 'Europe/Zurich',
      currency: 'CHF',
      metric: true,
      device: { languageTag: 'de-CH' },
    });
    expect(getLocale()).toEqual({ languageTag: 'de', isRTL: false });
    expect(registeredLanguageTags()).toEqual(['de']);
    expect(t('generic.yes')).toBe('Ja');
    expect(env.localization.rightToLeftCalls).toEqual([false]);
    expect(getDateLocale()).toBe('de');
    expect(moment.locales()).toContain(toMomentLocale('de'));
    // `applyLocaleChoice` starts the country-name registration and the tag write without awaiting
    // them, so both are checked after pending work has finished.
    await settle();
    expect(getName('DE', 'de')).toBe('Deutschland');
    expect(env.savedLocaleTags).toEqual(['de']);
  });

  it('configures an English device with the built-in tree only', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['en-US'], currencies: ['USD'], metric: false });
    const value = await configureI18n(env.services);
    expect(value).toMatchObject({ languageTag: 'en-GB', currency: 'USD', metric: false, device: { languageTag: 'en-US' } });
    expect(registeredLanguageTags()).toEqual(['en-GB']);
    expect(t('generic.error.title')).toBe('🚨 An error occurred');
    // "en-US" shares the language part "en" with the default locale, so the choice is made before
    // the index would be requested.
    expect(env.server.control?.received()).toEqual([]);
  });

  it('switches to right to left for Arabic', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['ar-EG'] });
    const value = await configureI18n(env.services);
    expect(value).toMatchObject({ languageTag: 'ar', isRTL: true });
    expect(env.localization.rightToLeftCalls).toEqual([true]);
    expect(getLocale()).toEqual({ languageTag: 'ar', isRTL: true });
    expect(d('12 km')).toBe('\u200F12 km\u200F');
    expect(t('generic.yes')).toBe('نعم');
  });

  it.each([
    [1, ['de', 'de']],
    [2, ['de', 'de']],
  ])('writes "locale" once more when the write fails, then gives up (%i failures)', async (failures, attempts) => {
    const env = environment();
    env.localization.set({ languageTags: ['de'] });
    // `left--` compares before it subtracts. With 1 failure the two calls see 1 and 0, so the
    // second succeeds; with 2 they see 2 and 1, so both throw and the second error is swallowed.
    let left = failures;
    const tried: string[] = [];
    env.services.saveLocaleTag = async (languageTag) => {
      tried.push(languageTag);
      if (left-- > 0) throw new Error('store busy');
    };
    await expect(configureI18n(env.services)).resolves.toMatchObject({ languageTag: 'de' });
    await settle();
    expect(tried).toEqual(attempts);
  });

  it('writes "locale" into the database\'s own key-value store', async () => {
    await defaultI18nServices().saveLocaleTag('pt-BR');
    expect(await database.localStorage.get(localeStorageKey)).toBe('pt-BR');
  });
});

describe('configureI18nAtStart', () => {
  it('runs in the built-in tree when a downloaded file does not parse twice, records it and keeps no bad file', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    // Without `times` the fault stays in force for both tries, which is what leads to the built-in
    // tree.
    env.server.control?.addFault({ method: 'GET', path: germanFile, malformedJson: true });

    const value = await configureI18nAtStart(env.services);

    expect(value).toMatchObject({ languageTag: 'en-GB', isRTL: false, device: { languageTag: 'de-DE' } });
    expect(t('generic.error.title')).toBe('🚨 An error occurred');
    expect(registeredLanguageTags()).toEqual(['en-GB']);
    expect(env.translationRequests().filter((request) => request === 'GET de.ios.json')).toHaveLength(2);
    expect(env.analytics.names()).toEqual(['i18n_configure_error']);
    expect(await fileExists(env.translationPath('de'))).toBe(false);
    // Both tries reject while choosing, before `applyLocaleChoice` runs, so the direction is set
    // once, by the fallback. The saved tag below appears once for the same reason.
    expect(env.localization.rightToLeftCalls).toEqual([false]);
    await settle();
    expect(env.savedLocaleTags).toEqual(['en-GB']);
  });

  it('uses the second try when the first one fails, without recording an error', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    // The broken transfer makes the first try reject; `times: 1` lets the second download
    // complete. The error event is logged after a second failure, so none is expected.
    env.server.control?.addFault({ method: 'GET', path: germanFile, drop: 'mid-body', times: 1 });
    const value = await configureI18nAtStart(env.services);
    expect(value.languageTag).toBe('de');
    expect(t('generic.yes')).toBe('Ja');
    expect(env.analytics.names()).toEqual([]);
  });

  it('still runs when the analytics service refuses the event', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    env.server.control?.addFault({ method: 'GET', path: germanFile, drop: 'mid-body' });
    env.analytics.failNext();
    await expect(configureI18nAtStart(env.services)).resolves.toMatchObject({ languageTag: 'en-GB' });
  });
});

describe('reconfigureAndRestart', () => {
  it('configures for the new device language, then restarts the app', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    await configureI18n(env.services);
    const localeAtRestart: string[] = [];
    // Captures the active language at the moment of the restart: "de" here would mean the app
    // restarted before the new configuration was applied.
    env.services.lifecycle = { restart: () => localeAtRestart.push(getLocale().languageTag) };

    env.localization.set({ languageTags: ['ar-SA'] });
    await reconfigureAndRestart(env.services);

    expect(localeAtRestart).toEqual(['ar']);
    expect(env.localization.rightToLeftCalls).toEqual([false, true]);
  });

  it('restarts even when the configuration fails', async () => {
    const env = environment();
    env.localization.set({ languageTags: ['de-DE'] });
    // Unlike the start, this path has no second try and no fallback: the rejection is swallowed
    // and the restart happens in `finally`.
    env.server.control?.addFault({ method: 'GET', path: germanFile, drop: 'mid-body' });
    await reconfigureAndRestart(env.services);
    expect(env.lifecycle.restarts).toBe(1);
  });
});
