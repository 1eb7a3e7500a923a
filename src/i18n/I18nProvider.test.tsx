/*
 * Runs the provider with in-memory platform services and checks what its children see once a
 * locale has been configured. A small component prints the context and one translated text as a
 * single line, so one match covers locale, direction, device language, currency and loaded
 * translations. The memory services are shared between tests and hold recorded calls, so they are
 * reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultI18nServices, type I18nServices } from './choice';
import { I18nProvider } from './I18nProvider';
import { t } from './translations';
import { useI18n } from './useI18n';
import { analytics } from '@/platform/analytics/memory';
import { files } from '@/platform/files/memory';
import { lifecycle } from '@/platform/lifecycle/memory';
import { localization } from '@/platform/localization/memory';

/**
 * Prints, in order, the chosen locale, its direction, the device's own language, the currency and
 * the translation of "yes".
 */
function Shows() {
  const { languageTag, isRTL, device, currency } = useI18n();
  return <Text>{`${languageTag} ${isRTL ? 'rtl' : 'ltr'} ${device.languageTag} ${currency} ${t('generic.yes')}`}</Text>;
}

/**
 * Collects the method and last path segment of each request to the content server, so a test can
 * tell whether the network was asked at all.
 */
const requested: string[] = [];

/** The app's services with the content server answered in memory. */
function servicesAnswering(index: unknown): I18nServices {
  // Only `fetch` is replaced. Translation files are downloaded through the files service instead,
  // so tests provide those with files.serve.
  return {
    ...defaultI18nServices(),
    fetch: async (url, init) => {
      requested.push(`${init?.method ?? 'GET'} ${url.split('/').at(-1)}`);
      // A HEAD answer carries no body, so it gets null; other methods get the index as JSON.
      return new Response(init?.method === 'HEAD' ? null : JSON.stringify(index), { status: 200 });
    },
  };
}

beforeEach(() => {
  requested.length = 0;
  localization.reset();
  files.reset();
  analytics.reset();
  lifecycle.reset();
});

describe('I18nProvider', () => {
  it('renders nothing until configured, then its children in the chosen locale', async () => {
    localization.set({ languageTags: ['en-AU'], currencies: ['AUD'] });
    render(
      <I18nProvider services={servicesAnswering([])}>
        <Shows />
      </I18nProvider>,
    );
    // Configuration is asynchronous, so right after render the provider still returns null; the
    // text appears only once the promise has resolved.
    expect(screen.toJSON()).toBeNull();
    // The chosen locale and the device language are kept apart: an en-AU device is shown en-GB,
    // yet its own tag and currency remain visible. Showing the built-in locale takes no request,
    // as the next check confirms.
    expect(await screen.findByText('en-GB ltr en-AU AUD Yes')).toBeTruthy();
    expect(requested).toEqual([]);
  });

  it('shows a downloaded locale', async () => {
    const services = servicesAnswering(['de']);
    localization.set({ languageTags: ['de-DE'], currencies: ['EUR'] });
    // The address includes app version, locale and platform, and must match what the provider
    // builds, or the download would find nothing.
    files.serve(`${services.cdnBaseUrl}/assets/translations/v${services.appVersion}/de.${services.platform}.json`, {
      body: JSON.stringify({ generic: { yes: 'Ja' } }),
    });
    render(
      <I18nProvider services={services}>
        <Shows />
      </I18nProvider>,
    );
    expect(await screen.findByText('de ltr de-DE EUR Ja')).toBeTruthy();
  });

  it('shows the built-in locale, not a blank app, when the downloaded file never parses', async () => {
    const services = servicesAnswering(['de']);
    localization.set({ languageTags: ['de-DE'], currencies: ['EUR'] });
    const url = `${services.cdnBaseUrl}/assets/translations/v${services.appVersion}/de.${services.platform}.json`;
    // Cut-off JSON: the download itself succeeds and only the parsing fails.
    files.serve(url, { body: '{"generic": ' });
    render(
      <I18nProvider services={services}>
        <Shows />
      </I18nProvider>,
    );
    expect(await screen.findByText('en-GB ltr de-DE EUR Yes')).toBeTruthy();
    // The file is fetched twice before the provider gives up. Neither broken copy may stay on
    // disk, where a later start could read it, and the failure is reported as one event.
    expect(files.downloads.filter((download) => download.url === url)).toHaveLength(2);
    expect(files.paths()).toEqual([]);
    expect(analytics.names()).toEqual(['i18n_configure_error']);
  });

  it('configures again and restarts on a change of the device language, and stops listening once unmounted', async () => {
    localization.set({ languageTags: ['en-GB'] });
    const view = render(
      <I18nProvider services={servicesAnswering([])}>
        <Shows />
      </I18nProvider>,
    );
    await screen.findByText(/^en-GB/);

    act(() => localization.change({ languageTags: ['en-US'] }));
    await waitFor(() => expect(lifecycle.restarts).toBe(1));
    // One call for the configuration at start and one for the change, both left-to-right.
    expect(localization.rightToLeftCalls).toEqual([false, false]);

    view.unmount();
    act(() => localization.change({ languageTags: ['de-DE'] }));
    // Waits briefly, since a restart would come asynchronously; the count staying at 1 shows that
    // the listener was removed at unmount.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lifecycle.restarts).toBe(1);
  });
});

describe('useI18n', () => {
  it('fails outside the provider', () => {
    // React logs errors thrown during render, so console.error is muted to keep the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Shows />)).toThrow('useI18n: used outside I18nProvider');
  });
});
