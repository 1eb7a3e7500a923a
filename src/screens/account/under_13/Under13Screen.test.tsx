/*
 * Drives the consent screen through a real navigator against a development server, from typing to
 * the request that arrives there. One account is created for the whole file and its session and
 * player record are put on the device, so the screen knows the player's own address. Each test
 * then opens the screen anew, acts through the small helpers and checks the fields, the alerts
 * shown or the requests received. Server failures are staged with `addFault` before the button is
 * pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';

import { database, storeCurrentPlayerId } from '@/db';
import { navigationRef, type RootParamList } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { control, serveDuringTests } from '@test/api/devServer';
import { createServerAccount } from '@test/app/rootStack';
import { insertRow, playerRow } from '@test/factories';
import { platform, resetPlatform } from '@test/platform';
import { ThemeWrapper } from '@test/renderWithTheme';

import { Under13Screen } from '.';

// Jest lifts this call above the imports, so the factory has to `require` its helper: an imported
// name would not be ready yet.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Stands in for the screen underneath, so that going back has somewhere to land.
 */
const Blank = () => <View testID="locker_room.blank" />;

const ids = {
  name: 'account.under_13.name_input',
  email: 'account.under_13.email_input',
  request: 'account.under_13.request_button',
};

/**
 * Filled in `beforeAll`, which runs after the test tables are built; a table that needs the
 * address must therefore hold a function.
 */
let ownEmail: string;

// A signed-in player: the server's session and the player's record on the device.
beforeAll(async () => {
  const account = await createServerAccount(server(), 'Kid Player');
  ownEmail = account.email;
  await sessionToken.set(account.token);
  await storeCurrentPlayerId(account.playerId);
  await insertRow(database, 'players', playerRow({ id: account.playerId, email: ownEmail }));
});

// Alerts are checked by count and by the last one shown, so those of an earlier test must not
// remain.
beforeEach(() => resetPlatform());
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * test goes on. It waits for no particular event; where there is a condition to watch, `waitFor`
 * is used instead.
 */
async function settle(ms = 40): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Starts with two routes and index 1, so the consent screen is on top and `LockerRoom` lies below
 * it as the target of `goBack`.
 */
async function openScreen() {
  render(
    <ThemeWrapper>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'LockerRoom' }, { name: 'Under13' }] }}>
        <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LockerRoom" component={Blank} />
          <Stack.Screen name="Under13" component={Under13Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>,
  );
  // The player's record is read from the database.
  await settle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled, and in `isBusy` as idle. Both throw
 * if the element is not on screen.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;
const consentsSent = () => control().received({ method: 'POST', path: '/api/v1/parental_consents' });
const errorOf = (text: string) => screen.queryByText(text);

/**
 * Both fields are filled before the press because the button stays disabled until the two values
 * pass. The first wait ends when the request has reached the server. The second accepts either
 * outcome: after a success the button is gone with the form, after a failure it is still there but
 * no longer busy.
 */
async function fillAndRequest(name: string, email: string) {
  type(ids.name, name);
  type(ids.email, email);
  press(ids.request);
  await waitFor(() => expect(consentsSent().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId(ids.request) === null || !isBusy(ids.request)).toBe(true));
}

describe('the form', () => {
  // Going from "x" back to an empty name would be an error in a field already marked by a blur;
  // without the blur only the disabled button tells.
  it('shows no error before a field loses focus; the button waits', async () => {
    await openScreen();
    expect(isDisabled(ids.request)).toBe(true);
    type(ids.email, 'not-an-address');
    type(ids.name, 'x');
    type(ids.name, '');
    expect(errorOf('is required')).toBeNull();
    expect(errorOf('is not valid')).toBeNull();
  });

  // The blur on an empty name marks the field, and from then on each change is checked: "A"
  // removes the error and emptying the field brings it back without another blur.
  it('the empty name on blur: "is required"; typing clears it at once', async () => {
    await openScreen();
    blur(ids.name);
    expect(errorOf('is required')).toBeTruthy();
    type(ids.name, 'A');
    expect(errorOf('is required')).toBeNull();
    type(ids.name, '');
    expect(errorOf('is required')).toBeTruthy();
  });

  it('a name of blanks alone counts as empty: "is required" on blur, the button waits', async () => {
    await openScreen();
    type(ids.email, 'parent@example.com');
    type(ids.name, '   ');
    expect(isDisabled(ids.request)).toBe(true);
    blur(ids.name);
    expect(errorOf('is required')).toBeTruthy();
  });

  // Before the blur "parent@" shows nothing. The blur marks the field, so the next two changes are
  // judged as they are typed: a valid address clears the error, an empty one turns it into "is
  // required".
  it('an address that fails on blur marks the field: every later change is checked', async () => {
    await openScreen();
    type(ids.email, 'parent@');
    expect(errorOf('is not valid')).toBeNull();
    blur(ids.email);
    expect(errorOf('is not valid')).toBeTruthy();
    type(ids.email, 'parent@example.com');
    expect(errorOf('is not valid')).toBeNull();
    type(ids.email, '');
    expect(errorOf('is required')).toBeTruthy();
  });

  // The address is passed as a function because `ownEmail` has no value yet when this table is
  // read.
  it.each([
    ['in capitals', () => ownEmail.toUpperCase()],
    ['with blanks around it', () => `  ${ownEmail} `],
  ])('the own address typed %s: "and not yours" and the button waits', async (_case, own) => {
    await openScreen();
    type(ids.name, 'Parent Name');
    type(ids.email, own());
    expect(isDisabled(ids.request)).toBe(true);
    blur(ids.email);
    expect(errorOf('and not yours')).toBeTruthy();
    expect(isDisabled(ids.request)).toBe(true);
  });

  it('the return keys: the name moves on to the e-mail field, the e-mail closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Every text field shares the mock's one `focus`; its calls say which field it was called on.
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    await openScreen();
    // Drops the calls recorded before this point, so that the list below holds only the focus
    // caused by the return key.
    focus.mockClear();
    fireEvent(screen.getByTestId(ids.name), 'submitEditing');
    expect(focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID)).toEqual([ids.email]);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(ids.email), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The return key of the e-mail field closes the keyboard but must not send the form.
    expect(consentsSent()).toEqual([]);
  });
});

describe('the request', () => {
  // The name arrives with its blanks, since trimming serves only the check for emptiness. The
  // screen hands the address over as typed, so the lower-casing seen here happens further down, on
  // the way to the server.
  it('sends the e-mail lower-cased and the name as typed; the confirmation, whose button goes back', async () => {
    await openScreen();
    await fillAndRequest('  Anna Berg ', 'Parent.One@Example.COM');
    expect(consentsSent().map(({ body, headers }) => [body, headers.authorization])).toEqual([
      [{ parental_consent: { email: 'parent.one@example.com', name: '  Anna Berg ' } }, sessionToken.get()],
    ]);
    expect(await screen.findByTestId('account.under_13.confirmation')).toBeTruthy();
    expect(screen.getByText('Your request has been sent.')).toBeTruthy();
    expect(screen.queryByTestId(ids.email)).toBeNull();

    press('account.under_13.continue_button');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LockerRoom');
  });

  // Sends a single request itself. The account is shared by the whole file, so the request that
  // came first is the one from the test above; the two depend on their order.
  it('a second request within 24 hours: "Please wait", the values kept', async () => {
    await openScreen();
    await fillAndRequest('Anna', 'parent.two@example.com');
    await waitFor(() => expect(platform.alerts.last?.title).toBe('Please wait'));
    expect(platform.alerts.shown).toHaveLength(1);
    expect(screen.getByTestId(ids.email).props.value).toBe('parent.two@example.com');
    // A refusal does not lock the form: the values still pass, so the parent's address can be
    // corrected or sent again.
    expect(isDisabled(ids.request)).toBe(false);
  });

  it('an address the server refuses: "Oops!"', async () => {
    control().addFault({
      method: 'POST',
      path: '/api/v1/parental_consents',
      status: 422,
      body: { errors: [{ message: 'Email is invalid' }] },
    });
    await openScreen();
    await fillAndRequest('Anna', 'nobody@example.com');
    await waitFor(() => expect(platform.alerts.last?.title).toBe('Oops!'));
  });

  // Neither failure has an entry in the screen's table of refusals, so both must end without an
  // alert.
  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before-response' as const }],
  ])('%s: no message, the spinner stops and the form keeps its values', async (_case, fault) => {
    control().addFault({ method: 'POST', path: '/api/v1/parental_consents', ...fault });
    await openScreen();
    await fillAndRequest('Anna', 'parent.three@example.com');
    // Leaves time for a late alert, since the check that none was shown would otherwise pass too
    // early.
    await settle(50);
    expect(platform.alerts.shown).toEqual([]);
    expect(isBusy(ids.request)).toBe(false);
    expect(screen.getByTestId(ids.name).props.value).toBe('Anna');
    expect(screen.getByTestId(ids.email).props.value).toBe('parent.three@example.com');
  });

  // The delay of 300 ms keeps the first request under way during the second press. The answer is a
  // 500 so that the form stays: after a success the button would be gone and `isBusy` would throw.
  it('a press while a request runs sends nothing more', async () => {
    control().addFault({ method: 'POST', path: '/api/v1/parental_consents', delayMs: 300, status: 500 });
    await openScreen();
    type(ids.name, 'Anna');
    type(ids.email, 'parent.four@example.com');
    press(ids.request);
    press(ids.request);
    await waitFor(() => expect(isBusy(ids.request)).toBe(false), { timeout: 3000 });
    expect(consentsSent()).toHaveLength(1);
  });
});

describe('the keyboard', () => {
  it('hiding it scrolls the form back to the top', async () => {
    let onHide: (() => void) | undefined;
    // Bound before the spy replaces it, so the replacement can still register the listener for
    // real and return a subscription that the screen can remove when it unmounts.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidHide') onHide = listener as () => void;
      return addListener(event, listener);
    });
    // Every scroll view shares the mock's one `scrollTo`; its calls say which view it was called on.
    const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
    await openScreen();
    scrollTo.mockClear();
    // Plays the keyboard's hide event by calling the captured listener. Had the screen registered
    // none, `onHide` would be undefined, nothing would scroll and the next check would fail.
    act(() => onHide?.());
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
    expect(scrollTo.mock.contexts.map((view: { props: { testID?: string } }) => view.props.testID)).toEqual(['account.under_13.form']);
  });
});
