/*
 * Runs the key-value store through its shared instance, so the cases write to the same store and
 * rely on the cleanup below. The synchronous getters probe both kinds of write: an asynchronous
 * one must be awaited before its value shows.
 */
import { storage } from '.';

// The instance outlives a test; a case that writes a further key must list it here, or the value
// stays for later cases.
afterEach(() => {
  ['cookie', 'first_open', 'assets', 'navigation_state'].forEach((key) =>
    storage.removeItem(key as never),
  );
});

describe('storage', () => {
  it('reads an absent key as no value, also after removal', async () => {
    expect(storage.getString('cookie')).toBeUndefined();
    expect(storage.getMap('assets')).toBeUndefined();
    await expect(storage.getIntAsync('first_open')).resolves.toBeUndefined();

    storage.setString('cookie', 'token');
    storage.removeItem('cookie');
    expect(storage.getString('cookie')).toBeUndefined();
  });

  it('reads texts and maps synchronously and writes them in both forms', async () => {
    storage.setString('cookie', 'abc');
    expect(storage.getString('cookie')).toBe('abc');
    await storage.setStringAsync('cookie', 'def');
    expect(storage.getString('cookie')).toBe('def');

    const index = { 'https://x/v.mp4': { path: '/cache/v.mp4', size: 3, nested: [1, { a: true }] } };
    storage.setMap('assets', index);
    expect(storage.getMap('assets')).toEqual(index);
    await storage.setMapAsync('navigation_state', { index: 0, routes: [] });
    expect(storage.getMap('navigation_state')).toEqual({ index: 0, routes: [] });
  });

  it('reads and writes whole numbers asynchronously', async () => {
    await storage.setIntAsync('first_open', 1_700_000_000_000);
    await expect(storage.getIntAsync('first_open')).resolves.toBe(1_700_000_000_000);
    // 1.5 is refused before a write is scheduled, and as a rejected promise instead of a
    // synchronous throw.
    await expect(storage.setIntAsync('first_open', 1.5)).rejects.toThrow(TypeError);
  });

  it('the asynchronous write completes on a later turn', async () => {
    const pending = storage.setStringAsync('cookie', 'later');
    // The write still waits in a zero-delay timer, so this turn finds the key absent.
    expect(storage.getString('cookie')).toBeUndefined();
    await pending;
    expect(storage.getString('cookie')).toBe('later');
  });
});
