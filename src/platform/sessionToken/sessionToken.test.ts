/*
 * Checks how the session token store loads, migrates, changes and clears its token. Each test
 * builds its own store over shared in-memory secure storage and the plain key-value store, so a
 * second instance plays the part of the next app start.
 */
import { secureStore } from '@/platform/secureStore/memory';
import { storage } from '@/storage';
import { crashReports } from '@/platform/crashReports/memory';

import { SESSION_TOKEN_KEY, SessionTokenStore } from './sessionToken';

// The stores are shared between tests, so leftovers of one would change what the next one loads.
beforeEach(() => {
  secureStore.reset();
  crashReports.reset();
  storage.removeItem('cookie');
});

describe('session token store', () => {
  it('moves a token found under "cookie" into secure storage once, and deletes it there', async () => {
    storage.setString('cookie', 'token-from-cookie');
    const store = new SessionTokenStore();
    await store.load();

    expect(store.get()).toBe('token-from-cookie');
    expect(secureStore.items.get(SESSION_TOKEN_KEY)).toBe('token-from-cookie');
    expect(storage.getString('cookie')).toBeUndefined();

    // The next start finds the moved token and nothing left to move.
    const nextStart = new SessionTokenStore();
    await nextStart.load();
    expect(nextStart.get()).toBe('token-from-cookie');
  });

  it('keeps the secure token and drops a leftover plain copy', async () => {
    // Written straight into the map, as if an earlier start had already stored it.
    secureStore.items.set(SESSION_TOKEN_KEY, 'secure');
    storage.setString('cookie', 'stale');
    const store = new SessionTokenStore();
    await store.load();
    expect(store.get()).toBe('secure');
    expect(storage.getString('cookie')).toBeUndefined();
  });

  it('keeps the plain copy when the move fails, stays signed in and reports it', async () => {
    storage.setString('cookie', 'token-from-cookie');
    // Only writes use up the planned failure, so the initial read succeeds and the move itself is
    // what rejects.
    secureStore.failNextWrite();
    const store = new SessionTokenStore();
    await store.load();
    expect(store.get()).toBe('token-from-cookie');
    expect(storage.getString('cookie')).toBe('token-from-cookie');
    expect(crashReports.errors).toHaveLength(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty plain copy', ''],
  ])('reads signed out with %s', async (_case, cookie) => {
    // The `undefined` case leaves the key absent, which takes a different path from an empty
    // string that must be deleted.
    if (cookie !== undefined) storage.setString('cookie', cookie);
    const store = new SessionTokenStore();
    await store.load();
    expect(store.get()).toBeUndefined();
    expect(storage.getString('cookie')).toBeUndefined();
  });

  it('reads synchronously only after loading', async () => {
    secureStore.items.set(SESSION_TOKEN_KEY, 'abc');
    const store = new SessionTokenStore();
    expect(() => store.get()).toThrow('session token read before it was loaded');
    expect(store.hasToken()).toBe(false);
    const loading = store.load();
    // Compares the promise itself: a second call must join the running read, not start another.
    expect(store.load()).toBe(loading);
    await loading;
    expect(store.get()).toBe('abc');
    expect(store.hasToken()).toBe(true);
  });

  it('set and clear change the synchronous read at once and persist', async () => {
    const store = new SessionTokenStore();
    await store.load();
    // Not awaited yet, so the next check proves that the value changes before the write settles.
    const writing = store.set('new-token');
    expect(store.get()).toBe('new-token');
    await writing;
    expect(secureStore.items.get(SESSION_TOKEN_KEY)).toBe('new-token');

    const clearing = store.clear();
    expect(store.get()).toBeUndefined();
    expect(store.hasToken()).toBe(false);
    await clearing;
    expect(secureStore.items.has(SESSION_TOKEN_KEY)).toBe(false);
    // An empty token is refused before anything is stored, since a stored token means signed in.
    await expect(store.set('')).rejects.toThrow(TypeError);
  });

  it('a sign-in during the first read is not undone by it', async () => {
    const store = new SessionTokenStore();
    // The read has already looked up the empty store when `set` runs, so it finishes with
    // `undefined`; the store must discard that result and keep the newer token.
    const loading = store.load();
    const writing = store.set('signed-in-meanwhile');
    await Promise.all([loading, writing]);
    expect(store.get()).toBe('signed-in-meanwhile');
  });
});
