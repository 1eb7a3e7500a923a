/*
 * Loads the browser configuration under a chosen page origin and compares it with the phone's.
 * Both files list their exported names by hand, so a setting added to just one fails here.
 */
import * as phone from './config';

describe('browser build configuration', () => {
  const originalWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = originalWindow;
    jest.resetModules();
  });

  function loadWebConfig(origin: string): Record<string, string> {
    (globalThis as { window?: unknown }).window = { location: { origin } };
    let loaded: Record<string, string> = {};
    // The origin is read while the module is evaluated, so the window stub must be in place first
    // and each load needs a fresh module registry.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./config.web');
    });
    return loaded;
  }

  it('offers every setting of the phone build under the same names', () => {
    expect(Object.keys(loadWebConfig('http://127.0.0.1:8080')).sort()).toEqual(Object.keys(phone).sort());
  });

  it("takes the server addresses from the page's origin", () => {
    const web = loadWebConfig('http://127.0.0.1:43123');
    expect(web.API_BASE_URL).toBe('http://127.0.0.1:43123/api/v1');
    expect(web.SYNC_ENDPOINT).toBe('http://127.0.0.1:43123/api/v1/sync');
    expect(web.CDN_BASE_URL).toBe('http://127.0.0.1:43123');
    expect(web.APP_URL_SCHEME).toBe(phone.APP_URL_SCHEME);
  });
});
