import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { httpClient } from '@/api/http';
import { AppEventBus } from '@/app/events';
import { navigationRef } from '@/navigation';
import { appStore, playerAtom } from '@/app/state';
import { database, resetDatabase } from '@/db';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, storage } from '@/storage';
import { OFFLINE_SINCE_KEY } from '@/screens/account/onlineSync';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';
import { ThemeWrapper } from '@test/renderWithTheme';

import { initializeSession, SyncErrorScreen } from '.';

jest.mock('@/config', () => require('@test/api/devServer').configMock());
// The retries are the subject here, not their back-off: the waits between attempts are shortened.
jest.mock('p-retry', () => {
  // The caller's options are spread first, so its retry count stands and only the two timeouts are
  // replaced.
  const retry = jest.requireActual('p-retry');
  return (run: unknown, options: object) => retry(run, { ...options, minTimeout: 1, maxTimeout: 5 });
});

const server = serveDuringTests();

// The app project's global fetch is Expo's, which needs the native runtime: this file talks to the
// stand-in server over Node's own HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

interface TestAccount {
  playerId: string;
  token: string;
}

let accounts = 0;
/**
 * Registers a player and then signs it in, because the id and token come from the second response.
 * The counter keeps emails distinct even when two accounts are created in the same millisecond.
 */
async function createAccount(): Promise<TestAccount> {
  accounts += 1;
  const email = `session${accounts}.${Date.now()}@example.com`;
  const password = 'correct-horse';
  const base = server().apiBaseUrl;
  await httpClient.post(`${base}/players`, {
    player: { provider: 'email', email, name: 'Session Test', password, password_confirmation: password },
  });
  const { data } = await httpClient.post<{ session: { player_id: string; authorization_token: string } }>(
    `${base}/sessions`,
    { session: { provider: 'email', email, password } },
  );
  return { playerId: data.session.player_id, token: data.session.authorization_token };
}
const hour = 3_600_000;
const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function App() {
  return (
    <ThemeWrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Logout" component={Blank} />
          <Stack.Screen name="SyncError" component={SyncErrorScreen} />
          <Stack.Screen name="OnlineSyncRequired" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>
  );
}

const route = () => navigationRef.getCurrentRoute();
const syncPulls = () => control().received({ method: 'GET', path: '/api/v1/sync' });
const versionChecks = () => control().received({ path: '/version.json' });

let account: TestAccount;
let syncEvents: number;

// The navigators keep the player atom mounted; so does this file.
beforeAll(() => appStore.sub(playerAtom, () => undefined));

/**
 * Wrapped in act so that the navigation and atom updates of the start reach the rendered tree
 * before a test looks at it.
 */
async function start(): Promise<void> {
  await act(() => initializeSession());
}

beforeEach(async () => {
  resetPlatform();
  // The reset must come before the player id is stored, because it empties the database's own
  // key-value store as well.
  await resetDatabase(database);
  // A required version this low lets the version check pass; a test that wants the forced update
  // raises it.
  server().content.setVersionDocument({ ios: { required_version: '0.0.1' }, android: { required_version: '0.0.1' } });
  account = await createAccount();
  await database.localStorage.set('player_id', account.playerId);
  await sessionToken.set(account.token);
  syncEvents = 0;
  // Listeners of earlier tests add to the same counter, so without this the second test would
  // count each "sync" twice.
  AppEventBus.removeAllListeners();
  AppEventBus.addListener('sync', () => (syncEvents += 1));
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

it('first start: retries the initial sync, publishes "sync" after the pull, then checks the version and the offline time', async () => {
  // The initial sync may retry five times; two failures leave the third attempt to succeed, which
  // gives 500, 500, 200.
  control().addFault({ method: 'GET', path: '/api/v1/sync', status: 500, times: 2 });
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now() - 10 * hour);

  await start();

  expect(syncPulls().map(({ status }) => status)).toEqual([500, 500, 200]);
  expect(syncEvents).toBe(1);
  // The pull only triggers a refresh of the player atom and does not await it, so the player may
  // arrive after start() has returned.
  await waitFor(() => expect(appStore.get(playerAtom)?.id).toBe(account.playerId));
  expect(platform.crashReports.userId).toBe(account.playerId);
  // The version check comes after the sync; the online check then forgets the offline time.
  const lastPull = syncPulls()[syncPulls().length - 1].at;
  expect(versionChecks()).toHaveLength(1);
  expect(versionChecks()[0].at).toBeGreaterThanOrEqual(lastPull);
  await expect(database.localStorage.get(OFFLINE_SINCE_KEY)).resolves.toBeUndefined();
  expect(route()?.name).toBe('Home');
  expect(platform.crashReports.errors).toEqual([]);
});

it('a later start without network: nothing is synced or published, notifications are configured, the offline time counted', async () => {
  // This online start completes the initial sync. The next one therefore takes the later-start
  // path, where a failed sync does not stop the remaining steps.
  await start();
  syncEvents = 0;
  control().clearReceived();
  platform.push.permission = true;
  platform.reachability.setReachable(false);

  await start();

  expect(syncPulls()).toEqual([]);
  expect(syncEvents).toBe(0);
  expect(platform.push.calls).toContainEqual({ call: 'login', externalId: expect.any(String) });
  expect(versionChecks()).toHaveLength(0);
  await expect(database.localStorage.get(OFFLINE_SINCE_KEY)).resolves.toEqual(expect.any(Number));
  expect(route()?.name).toBe('Home');
});

// The expired session is recognised before the initial-sync branch is reached, so neither the
// error screen nor its analytics event follows, and the run ends before the version check.
it('an expired session during the initial sync opens "Logout", not "SyncError"', async () => {
  control().addFault({ method: 'GET', path: '/api/v1/sync', status: 401 });

  await start();

  expect(route()).toMatchObject({ name: 'Logout', params: { reason: 'expired_session' } });
  expect(platform.analytics.names()).not.toContain('sync_error');
  expect(versionChecks()).toEqual([]);
});

it('a start over a database still owed a reset opens "Logout" for a sync error and syncs nothing', async () => {
  storage.setString(DATABASE_RESET_PENDING_KEY, '1');
  try {
    await start();
  } finally {
    // The mark is kept in a storage apart from the database, so it is removed even when the start
    // throws, to keep it out of the tests that follow.
    storage.removeItem(DATABASE_RESET_PENDING_KEY);
  }

  expect(route()).toMatchObject({ name: 'Logout', params: { reason: 'sync_error' } });
  expect(syncPulls()).toEqual([]);
  expect(versionChecks()).toEqual([]);
});

it('a failed initial sync opens "SyncError", records it, stops, and refuses the back button', async () => {
  platform.reachability.setReachable(false);

  await start();

  // One attempt plus five retries makes six, and each is expected to ask for the reachability.
  expect(platform.reachability.fetchCount).toBeGreaterThanOrEqual(6);
  expect(route()?.name).toBe('SyncError');
  expect(platform.analytics.events).toContainEqual({ name: 'sync_error', params: { error: 'initial_sync_offline' } });
  expect(platform.crashReports.messages()).toEqual(['initial_sync_offline']);
  expect(versionChecks()).toEqual([]);
  // A push call other than `initialize` would mean that the run went on to configure() after the
  // failed sync.
  expect(platform.push.calls.filter(({ call }) => call !== 'initialize')).toEqual([]);

  // This dispatches the go-back action that the screen's listener cancels. The logout press below
  // navigates with a different action and passes.
  act(() => navigationRef.goBack());
  expect(route()?.name).toBe('SyncError');

  fireEvent.press(screen.getByText('Logout'));
  expect(route()).toMatchObject({ name: 'Logout', params: { reason: 'sync_error' } });
});

it('an expired app version shows the forced update and skips the offline check', async () => {
  server().content.setVersionDocument({ ios: { required_version: '99.0.0' }, android: { required_version: '99.0.0' } });
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now() - 100 * hour);

  await start();

  expect(platform.alerts.last?.cancelable).toBe(false);
  expect(platform.analytics.names()).toContain('version_expiration_require_update');
  // The device is online, so a run that reached the offline check would have removed this time.
  // Its survival shows that the version failure ended the run first.
  await expect(database.localStorage.get(OFFLINE_SINCE_KEY)).resolves.toEqual(expect.any(Number));
  expect(route()?.name).toBe('Home');
});

it('more than 72 hours offline opens the blocking "OnlineSyncRequired"', async () => {
  await start();
  platform.reachability.setReachable(false);
  // Stored after the first start, because an online run forgets the offline time. 73 hours lies
  // just past the limit of 72.
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now() - 73 * hour);

  await start();

  expect(route()).toMatchObject({ name: 'OnlineSyncRequired', params: { isWarning: false } });
  // The required sync arrives as a thrown error but is an expected outcome: it is turned into
  // navigation and not reported.
  expect(platform.crashReports.errors).toEqual([]);
});
