/*
 * Renders the online-sync screen on a stack of blank routes and lets it sync with a test server.
 * The outcome is read from the routes that are left, the sync requests the server received and the
 * stored offline time. One account serves the whole file, while the platform fakes, the back
 * listeners and the offline time are set anew for each test. The waits run in real time, so their
 * lengths are chosen around the screen's retry delay of 1000 ms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { database, localStorageKeys } from '@/db';
import en from '@/i18n/locales/en_GB.json';
import { navigationRef, type RootParamList } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { createServerAccount, until as waitUntil, wait } from '@test/app/rootStack';
import { control, serveDuringTests } from '@test/api/devServer';
import { I18nTestContext } from '@test/i18n/I18nTestContext';
import { platform, resetPlatform } from '@test/platform';
import { ThemeWrapper } from '@test/renderWithTheme';

import { OFFLINE_SINCE_KEY } from '../onlineSync';
import { OnlineSyncRequiredScreen } from '.';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();

const Stack = createNativeStackNavigator<RootParamList>();
const Blank = () => <View />;
/**
 * Undefined until the container is ready, hence the optional chaining where the length is read.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const pulls = () => control().received({ method: 'GET', path: '/api/v1/sync' });
const until = (check: () => boolean) => waitUntil(check);
const offlineSince = () => database.localStorage.get<number>(OFFLINE_SINCE_KEY);

/**
 * The back listeners registered at the moment. One that returns true has handled the press, and
 * the app does not go back.
 */
let backListeners: (() => boolean | null | undefined)[];

/**
 * Starts with the whole stack in place and its last entry on top, so the screen has a route below
 * it to close onto. Without animations the routes change with no transition to wait for.
 */
function renderOver(stack: { name: keyof RootParamList; params?: object }[]) {
  render(
    <ThemeWrapper>
      <I18nTestContext>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: stack.length - 1, routes: stack.map(({ name, params }) => ({ name, params })) }}
        >
          <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LockerRoom" component={Blank} />
            <Stack.Screen name="TrainingSheet" component={Blank} />
            <Stack.Screen name="OnlineSyncRequired" component={OnlineSyncRequiredScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nTestContext>
    </ThemeWrapper>,
  );
}

const blocking = [{ name: 'LockerRoom' as const }, { name: 'OnlineSyncRequired' as const, params: { isWarning: false } }];
const warning = [{ name: 'LockerRoom' as const }, { name: 'OnlineSyncRequired' as const, params: { isWarning: true } }];
const retryButton = () => screen.getByTestId('account.online_sync_required.retry');

beforeAll(async () => {
  // The sync needs a session and a player the server knows, so both are stored before the first
  // screen is rendered.
  const account = await createServerAccount(server(), 'Offline');
  await sessionToken.set(account.token);
  await database.localStorage.set(localStorageKeys.playerId, account.playerId);
});

beforeEach(async () => {
  resetPlatform();
  backListeners = [];
  // Collects the listeners instead of registering them, so a test can press "back" by calling
  // them. Removing one takes it off the list, which shows whether the screen cleans up when it
  // closes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
  // 80 hours, past both limits. With a number stored beforehand, a missing value at the end means
  // that the screen's sync removed it.
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now() - 80 * 3_600_000);
});

afterEach(() => jest.restoreAllMocks());

describe('the blocking form', () => {
  it('shows the message, records the event, swallows the back button and is disabled with the mark while offline', async () => {
    platform.reachability.setReachable(false);
    renderOver(blocking);
    await wait(20);

    expect(screen.getByText(en.connectivity.online_sync_required.message)).toBeTruthy();
    expect(platform.analytics.names()).toEqual(['online_sync_required']);
    expect(backListeners.some((listener) => listener() === true)).toBe(true);
    expect(retryButton()).toBeDisabled();
    expect(screen.getByTestId('design_system.button.offline')).toBeTruthy();
    expect(screen.getByText(en.generic.retry)).toBeTruthy();
    fireEvent.press(retryButton());
    // Longer than the 1000 ms delay, so the empty list below rules out an automatic retry as well
    // as one from the press.
    await wait(1100);
    expect(pulls()).toEqual([]);
  });

  it('the network returning retries after 1000 ms, syncs, forgets the offline time and closes', async () => {
    platform.reachability.setReachable(false);
    renderOver(blocking);
    await wait(20);

    const back = Date.now();
    act(() => platform.reachability.setReachable(true));
    expect(retryButton()).toBeEnabled();
    // Still 100 ms short of the delay: the network is back and the button enabled, but nothing may
    // have been sent.
    await wait(900);
    expect(pulls()).toEqual([]);
    await until(() => routeNames()?.length === 1);

    // Measured from just before the network came back, which proves the full delay and not only
    // that a request followed.
    expect(pulls()[0].at - back).toBeGreaterThanOrEqual(1000);
    expect(routeNames()).toEqual(['LockerRoom']);
    expect(await offlineSince()).toBeUndefined();
    // Only the navigator's own listener is left, and on the first screen it lets the press through.
    expect(backListeners.some((listener) => listener() === true)).toBe(false);
  });

  it('a sync that finds no network after all keeps the screen and the offline time, and the button comes back', async () => {
    platform.reachability.setReachable(false);
    renderOver(blocking);
    await wait(20);
    act(() => platform.reachability.setReachable(true));
    await wait(100);
    // Gone again before the wait is over: the sync finds no network and syncs nothing.
    act(() => platform.reachability.setReachable(false));
    // With the 100 ms above this makes 1200 ms since the network returned, so the retry has had
    // its turn, and it met no network.
    await wait(1100);

    expect(routeNames()).toEqual(['LockerRoom', 'OnlineSyncRequired']);
    expect(await offlineSince()).toEqual(expect.any(Number));
    expect(pulls()).toEqual([]);
    // A try that synced nothing does not use up the retry: the next return of the network syncs
    // and closes the screen.
    act(() => platform.reachability.setReachable(true));
    await until(() => routeNames()?.length === 1);
  });

  it('a reading not known yet leaves the retry button disabled, without the offline mark', async () => {
    // Null means that the state is not known. The button asks for exactly true, so it stays
    // disabled, but the offline mark is not shown for it.
    platform.reachability.setReachable(null);
    renderOver(blocking);
    await wait(20);
    expect(retryButton()).toBeDisabled();
    expect(screen.queryByTestId('design_system.button.offline')).toBeNull();
  });

  it('a failing sync leaves the screen with the button ready again', async () => {
    // Both faults are used up by the two requests awaited below, which come without a press. The
    // press later on therefore meets a server that answers.
    control().addFault({ method: 'GET', path: '/api/v1/sync', status: 500, times: 2 });
    renderOver(blocking);
    await until(() => pulls().length === 2);
    await wait(100);

    expect(routeNames()).toEqual(['LockerRoom', 'OnlineSyncRequired']);
    expect(retryButton()).toBeEnabled();
    fireEvent.press(retryButton());
    await until(() => routeNames()?.length === 1);
  });

  it('the button pressed while the automatic retry runs closes the one screen, not the one below', async () => {
    // Two routes lie below the screen, so closing twice would show as a missing "TrainingSheet".
    renderOver([{ name: 'LockerRoom' }, { name: 'TrainingSheet', params: { id: 'sheet-1' } }, blocking[1]]);
    await wait(100);
    // Pressed about 100 ms after the screen opened, while the automatic retry is still in its
    // delay.
    fireEvent.press(retryButton());
    await until(() => routeNames()?.length === 2);
    // Waits past the moment at which the automatic retry would have fired, so that a second sync
    // or a second close would have happened by now.
    await wait(1300);

    expect(routeNames()).toEqual(['LockerRoom', 'TrainingSheet']);
    // The press and the automatic retry together lead to a single sync.
    expect(pulls()).toHaveLength(1);
  });
});

describe('the warning form', () => {
  it('"continue" closes it at once, even offline; its event is the warning one', async () => {
    platform.reachability.setReachable(false);
    renderOver(warning);
    await wait(20);

    expect(screen.getByText(en.connectivity.online_sync_required.warning_message)).toBeTruthy();
    expect(platform.analytics.names()).toEqual(['online_sync_required_warning']);
    // The back button is swallowed here too: the warning is left through its button or by a sync.
    expect(backListeners.some((listener) => listener() === true)).toBe(true);
    fireEvent.press(screen.getByTestId('account.online_sync_required.continue'));
    await wait(20);
    expect(routeNames()).toEqual(['LockerRoom']);
    // "Continue" only closes the screen. The offline time stays, so the hours keep counting
    // towards the block.
    expect(await offlineSince()).toEqual(expect.any(Number));
  });

  it('closes by itself once the network is back and a sync went through', async () => {
    // The network is left reachable, so the screen syncs without a press, as the blocking form
    // does.
    renderOver(warning);
    await until(() => routeNames()?.length === 1);
    expect(pulls()).toHaveLength(1);
    expect(await offlineSince()).toBeUndefined();
  });
});
