// A stand-in server for a test file: the app's configured addresses point at it while it runs.
// Each file that talks to it mocks the configuration through `configMock`:
//   jest.mock('@/config', () => require('@test/api/devServer').configMock());
import { type DevServer, type DevServerOptions, startDevServer } from '../../dev-server';

let current: DevServer | undefined;

export function currentServer(): DevServer {
  if (!current) throw new Error('the stand-in server is not running');
  return current;
}

/** The configuration module with its three server addresses read from the running server. */
export function configMock(): Record<string, unknown> {
  const actual = jest.requireActual('@/config') as Record<string, unknown>;
  const config = { ...actual };
  const addresses: Record<string, (server: DevServer) => string> = {
    API_BASE_URL: (server) => server.apiBaseUrl,
    SYNC_ENDPOINT: (server) => server.syncEndpoint,
    CDN_BASE_URL: (server) => server.cdnBaseUrl,
  };
  for (const [name, address] of Object.entries(addresses)) {
    // Modules that read an address while they load (before the server starts) get the built one.
    Object.defineProperty(config, name, {
      enumerable: true,
      get: () => (current ? address(current) : actual[name]),
    });
  }
  return config;
}

/** Starts the server with its test control for the file and clears faults and logs before each test. */
export function serveDuringTests(options: DevServerOptions = {}): () => DevServer {
  beforeAll(async () => {
    current = await startDevServer({ host: '127.0.0.1', port: 0, testControl: true, ...options });
  });
  afterAll(async () => {
    await current?.stop();
    current = undefined;
  });
  beforeEach(() => {
    current?.control?.reset();
  });
  return currentServer;
}

export function control(): NonNullable<DevServer['control']> {
  const value = currentServer().control;
  if (!value) throw new Error('the stand-in server runs without its test control');
  return value;
}
