import { crashReports } from '@/platform/crashReports';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { storage as defaultStorage, type Storage } from '@/storage';

// The secure store's key; the plain store's "cookie" held the token in earlier versions.
export const SESSION_TOKEN_KEY = 'session_token';
const LEGACY_KEY = 'cookie';

type LegacyStore = Pick<Storage, 'getString' | 'removeItem'>;

/**
 * The server's session token, kept in the platform's secure storage. A stored token means signed
 * in; it is sent verbatim as the "Authorization" header. `load` runs once at boot and moves a
 * token left under "cookie" in the plain key-value store; after it, `get` reads synchronously.
 */
export class SessionTokenStore {
  private token: string | undefined;
  private loaded = false;
  private loading: Promise<void> | undefined;
  // A `set` or `clear` during the first read wins over what that read finds.
  private changed = false;

  constructor(
    private readonly secure: SecureStore = defaultSecureStore,
    private readonly legacy: LegacyStore = defaultStorage,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the stored token; repeated calls share the first one's work. */
  load(): Promise<void> {
    this.loading ??= this.readStored().then((token) => {
      if (!this.changed) this.token = token;
      this.loaded = true;
    });
    return this.loading;
  }

  /** The token, or `undefined` when signed out. Throws before `load` has completed. */
  get(): string | undefined {
    if (!this.loaded) throw new Error('session token read before it was loaded');
    return this.token;
  }

  /** Whether a token is stored; `false` before `load` has completed. */
  hasToken(): boolean {
    return this.loaded && this.token !== undefined;
  }

  /** Stores a token; `get` returns it at once, the promise settles when it is persisted. */
  set(token: string): Promise<void> {
    if (typeof token !== 'string' || token === '') {
      return Promise.reject(new TypeError('a session token must be a non-empty text'));
    }
    this.token = token;
    this.loaded = true;
    this.changed = true;
    return this.secure.setItem(SESSION_TOKEN_KEY, token);
  }

  /** Forgets the token; `get` returns `undefined` at once. */
  clear(): Promise<void> {
    this.token = undefined;
    this.loaded = true;
    this.changed = true;
    this.legacy.removeItem(LEGACY_KEY);
    return this.secure.deleteItem(SESSION_TOKEN_KEY);
  }

  private async readStored(): Promise<string | undefined> {
    const stored = await this.secure.getItem(SESSION_TOKEN_KEY);
    const legacy = this.legacy.getString(LEGACY_KEY);
    if (legacy === undefined) return stored || undefined;
    if (stored) {
      // Already moved; a leftover plain copy must not outlive it.
      this.legacy.removeItem(LEGACY_KEY);
      return stored;
    }
    if (legacy === '') {
      this.legacy.removeItem(LEGACY_KEY);
      return undefined;
    }
    try {
      await this.secure.setItem(SESSION_TOKEN_KEY, legacy);
      this.legacy.removeItem(LEGACY_KEY);
    } catch (error) {
      // Keep the plain copy so the move is tried again at the next start; stay signed in now.
      crashReports.recordError(error, 'session token: move to secure storage failed');
    }
    return legacy;
  }
}

/** The process-wide session token. */
export const sessionToken = new SessionTokenStore();
