/*
 * Runs the signed-out app from its real root navigator and checks the landing's controls, hardware
 * back button, layout and motion. Reanimated is replaced by functions that return descriptions of
 * animations, so a layer's target and timing can be compared as plain data. Tests drive the step
 * through a Jotai store or through presses, wait with `settle`, then read the atom, the focused
 * routes or the layer styles. Back button listeners are collected in `listeners`, which starts
 * empty for each test.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import { BackHandler, Dimensions, Keyboard, StyleSheet } from 'react-native';

import { AuthContext } from '@/app/auth';
import { RootNavigationContainer } from '@/app/navigation/RootNavigationContainer';
import { type LandingStep, stepAtom } from '@/app/state';
import { navigationRef } from '@/navigation';
import { storage } from '@/storage';
import { I18nTestContext } from '@test/i18n/I18nTestContext';
import { platform, resetPlatform } from '@test/platform';
import { settle as settleFor } from '@test/renderApp';
import { referenceTheme, ThemeWrapper } from '@test/renderWithTheme';

import { authenticatingAtom } from './authenticatingAtom';
import { translationDistance } from './translationDistance';

// The motion as data: an animation towards a value reads as {to, duration} (and delay), a value
// set at once as a plain number. Styles are read when the test looks, after the effects ran.
jest.mock('react-native-reanimated', () => {
  // The library's own mock supplies everything that is not overridden below.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    withTiming: (to: number, config?: { duration?: number }) => ({ to, duration: config?.duration }),
    // Adds the delay to the description it wraps: a 500 ms move to 0 delayed by 250 reads as to 0,
    // duration 500, delay 250.
    withDelay: (delay: number, animation: object) => ({ ...animation, delay }),
    cancelAnimation: () => undefined,
    // The updater runs again on each property read, so a style shows the shared values as they are
    // at that moment, not as they were at render.
    useAnimatedStyle: (updater: () => Record<string | symbol, unknown>) =>
      new Proxy(
        {},
        {
          get: (_target, key) => updater()[key],
          // Flattening a style enumerates its keys, and the proxy's target is empty, so the two
          // animated keys have to be listed here.
          ownKeys: () => ['opacity', 'transform'],
          // Without an enumerable descriptor the listed keys would be skipped when the style is
          // copied. It must also be configurable, since a proxy may not report a fixed property
          // that its target lacks.
          getOwnPropertyDescriptor: (_target, key) => ({ enumerable: true, configurable: true, value: updater()[key] }),
        },
      ),
  };
});

jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];

/** The hardware back button as the platform drives it: the newest listener first, until one takes it. */
function pressBack(): { answered: number; consumed: boolean } {
  let answered = 0;
  // `reverse` works in place, so a copy is turned round to keep the registration order intact.
  for (const listener of [...listeners].reverse()) {
    answered += 1;
    // A listener takes the press by returning a truthy value; older ones are then not asked.
    if (listener()) return { answered, consumed: true };
  }
  return { answered, consumed: false };
}

beforeEach(() => {
  listeners = [];
  // Removal assigns a new array instead of changing the old one, so `listeners` must be read
  // afresh after each change.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  // Drops the stored navigation state, so no routes saved by an earlier test are left behind.
  storage.removeItem('navigation_state');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetPlatform();
});

/**
 * The default wait is long enough for work put off to the next animation frame, which most checks
 * below depend on.
 */
const settle = (ms = 40) => settleFor(ms);

/** The signed-out app's real root and landing stacks, starting at `step`. */
async function renderLanding(step: LandingStep = 'open', { isRTL = false } = {}) {
  const store = createStore();
  // Set before the first render, so the landing mounts at this step instead of moving to it.
  store.set(stepAtom, step);
  render(
    <ThemeWrapper>
      <I18nTestContext isRTL={isRTL}>
        <StateProvider store={store}>
          <AuthContext.Provider value={{ isLoggedIn: false, setAuth: () => undefined }}>
            <RootNavigationContainer />
          </AuthContext.Provider>
        </StateProvider>
      </I18nTestContext>
    </ThemeWrapper>,
  );
  await settle();
  return store;
}

function layerStyle(testID: string) {
  // Hidden elements are included because a form that is out of layout has `display: 'none'` and
  // could otherwise be missed.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as {
    opacity?: unknown;
    transform?: { translateX: unknown }[];
    display?: string;
    height?: number;
  };
}

/**
 * Gives a plain number for an offset set at once, a description object for an animated one, and
 * undefined when there is no transform.
 */
function offsetOf(testID: string): unknown {
  return layerStyle(testID).transform?.[0]?.translateX;
}

/**
 * Follows the focused route of each nested navigator from the root down, so the resting landing
 * reads as LandingStack, Landing. An undefined root state gives an empty list.
 */
function routeNames(): string[] {
  const names: string[] = [];
  for (let state = navigationRef.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined; state; ) {
    const route = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('landing controls', () => {
  it('change the step in the next animation frame, never inside the press', async () => {
    const store = await renderLanding();
    fireEvent.press(screen.getByTestId('landing.sign_up_button'));
    // Read straight after the press, before any frame has passed, so the old step must still be
    // there.
    expect(store.get(stepAtom)).toBe('open');
    await settle();
    expect(store.get(stepAtom)).toBe('sign_up');

    fireEvent.press(screen.getByTestId('landing.sign_up_with_email_button'));
    await settle();
    expect(store.get(stepAtom)).toBe('sign_up_email');
  });

  it('the e-mail form’s back lowers the keyboard and steps back 100 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = await renderLanding('login_email');
    // The layers stay mounted together and several have a back button with this test ID, so the
    // search is limited to one form.
    fireEvent.press(within(screen.getByTestId('landing.login_with_email')).getByTestId('header.back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // After 50 ms the 100 ms delay is still running; the further 120 ms take the total to 170,
    // well past it.
    await settle(50);
    expect(store.get(stepAtom)).toBe('login_email');
    await settle(120);
    expect(store.get(stepAtom)).toBe('login');
  });

  it('the agreement line of the sign-up form opens the terms over the landing, which keeps its step', async () => {
    const store = await renderLanding('sign_up_email');
    fireEvent.press(
      within(screen.getByTestId('landing.sign_up_with_email')).getByTestId('landing.agreement.terms_of_service'),
    );
    await settle();
    // The terms are a route of the root navigator with no stack of their own, hence a single name.
    expect(routeNames()).toEqual(['TermsOfService']);
    expect(screen.getByText('1. General')).toBeTruthy();
    expect(store.get(stepAtom)).toBe('sign_up_email');
  });
});

describe('the Android back button on the landing', () => {
  it.each(['open', 'initial'] as const)('at "%s" is consumed and nothing moves', async (step) => {
    const store = await renderLanding(step);
    // The offsets are compared as well as the step, so a press that started an animation without
    // changing the step would fail.
    const before = { initial: offsetOf('landing.initial'), login: offsetOf('landing.login_options') };
    const result = pressBack();
    await settle();
    expect(result.consumed).toBe(true);
    expect(store.get(stepAtom)).toBe(step);
    expect(routeNames()).toEqual(['LandingStack', 'Landing']);
    expect({ initial: offsetOf('landing.initial'), login: offsetOf('landing.login_options') }).toEqual(before);
  });

  // The two routes sit at different depths, one inside the landing's stack and one in the root,
  // and the back button must close either before it touches the step.
  it.each([
    ['ResetPassword', () => navigationRef.navigate('LandingStack', { screen: 'ResetPassword', params: {} })],
    ['TermsOfService', () => navigationRef.navigate('TermsOfService')],
  ] as const)('closes "%s" stacked above and keeps "login_email"', async (name, open) => {
    const store = await renderLanding('login_email');
    // The opener is a function so that navigation happens only after the container has mounted.
    act(() => open());
    await settle();
    expect(routeNames()).toContain(name);

    expect(pressBack().consumed).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['LandingStack', 'Landing']);
    expect(store.get(stepAtom)).toBe('login_email');
  });

  it.each([
    ['login_email', 'login', true],
    ['sign_up_email', 'sign_up', true],
    ['login', 'initial', false],
    ['sign_up', 'initial', false],
  ] as const)('at "%s" goes to "%s" in the next frame (keyboard dismissed: %s)', async (from, to, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const store = await renderLanding(from);
    expect(pressBack().consumed).toBe(true);
    // The press is consumed and the keyboard lowered at once, but the step waits for the next
    // frame.
    expect(store.get(stepAtom)).toBe(from);
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    await settle();
    expect(store.get(stepAtom)).toBe(to);
  });

  it('is answered by one listener after several step changes, and none once the landing is gone', async () => {
    const store = await renderLanding();
    // The baseline is a count, not 1, because the navigators may have listeners of their own.
    const atStart = listeners.length;
    for (const step of ['sign_up', 'sign_up_email', 'sign_up', 'initial', 'login'] as const) {
      act(() => store.set(stepAtom, step));
      await settle(5);
    }
    // The listener is installed anew at each step; if the old one were not removed, five changes
    // would leave five extra entries.
    expect(listeners).toHaveLength(atStart);
    const result = pressBack();
    expect(result.consumed).toBe(true);
    await settle();
    expect(store.get(stepAtom)).toBe('initial');

    screen.unmount();
    // Only a drop is required, since listeners from outside the landing may remain; the next line
    // checks that none of them takes the press.
    expect(listeners.length).toBeLessThan(atStart);
    expect(pressBack().consumed).toBe(false);
  });
});

describe('while a provider sign-in is busy', () => {
  it('the e-mail choice waits; the back control and the first panel do not', async () => {
    const store = await renderLanding('login');
    // Any provider name marks a sign-in as running; undefined, set further down, ends it.
    act(() => store.set(authenticatingAtom, 'facebook'));
    await settle();
    const email = screen.getByTestId('landing.login_with_email_button');
    expect(email.props.accessibilityState).toMatchObject({ disabled: true });
    // The press goes to a disabled button, so the step must stay where it was.
    fireEvent.press(email);
    await settle();
    expect(store.get(stepAtom)).toBe('login');

    fireEvent.press(within(screen.getByTestId('landing.login_options')).getByTestId('header.back'));
    await settle();
    expect(store.get(stepAtom)).toBe('initial');
    expect(screen.getByTestId('landing.sign_up_button').props.accessibilityState).toMatchObject({ disabled: false });

    act(() => store.set(authenticatingAtom, undefined));
    await settle();
    expect(screen.getByTestId('landing.login_with_email_button').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('landing layout', () => {
  // Read once while the tests are being defined, so this is the start size even after a test has
  // changed the window.
  const { width, height } = Dimensions.get('window');

  // The columns are the device kind, the extra slogan height and the extra space above the panel
  // header. A phone adds nothing to either.
  it.each([
    [false, 0, 0],
    [true, 72, referenceTheme.spacing.m],
  ])('tablet %s: the slogan row is the default header plus %d, the panel header’s allowance %d', async (isTablet, extra, allowance) => {
    // Must come before rendering: the slogan height is computed inside a memo that does not depend
    // on the device kind.
    platform.device.set({ isTablet });
    await renderLanding('login');
    expect(layerStyle('landing.slogan_layer').height).toBe(getDefaultHeaderHeight({ width, height }, false, 0) + extra);
    // The toolkit's spacer has no test ID, so it is found by its shape: it takes no touches and
    // its style holds a height and nothing else.
    const header = within(screen.getByTestId('landing.login_options'));
    const spacer = header
      .UNSAFE_queryAllByProps({ pointerEvents: 'none' })
      .map((node) => StyleSheet.flatten(node.props.style) as { height?: number } | undefined)
      .find((style) => style !== undefined && Object.keys(style).length === 1 && 'height' in style);
    expect(spacer?.height).toBe(allowance);
  });

  it('the waiting distance keeps the start width when the window changes; the logo follows it', async () => {
    const store = await renderLanding('login');
    const screenSize = Dimensions.get('screen');
    act(() => {
      Dimensions.set({ window: { ...Dimensions.get('window'), width: 500 }, screen: { ...screenSize, width: 500 } });
    });
    act(() => store.set(stepAtom, 'sign_up'));
    await settle();
    expect(translationDistance).toBe(2 * width);
    // The distance was fixed at twice the start width, so a window narrowed to 500 leaves the
    // target at 2 * `width` instead of 1000.
    expect(offsetOf('landing.login_options')).toEqual({ to: 2 * width, duration: 750 });
    // The logo is measured against the current window, so it leaves by exactly the new 500.
    expect(offsetOf('landing.logo_layer')).toEqual({ to: -500, duration: 500 });
    // `Dimensions` is global and this change is not a mock that `afterEach` undoes, so the start
    // size is put back for the tests that follow.
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: screenSize }));
  });
});

describe('landing motion', () => {
  const D = translationDistance;

  it('on mount every layer heads for its target at its own pace', async () => {
    await renderLanding('open');
    // The logo takes 500 ms and the panels 750, so equal targets are reached at different times.
    expect(layerStyle('landing.logo_layer').opacity).toEqual({ to: 1, duration: 500 });
    expect(layerStyle('landing.initial').opacity).toEqual({ to: 1, duration: 750 });
    expect(offsetOf('landing.login_options')).toEqual({ to: D, duration: 750 });
    // The forms are out of layout and wait at D without moving.
    expect(offsetOf('landing.login_with_email')).toBe(D);
    expect(layerStyle('landing.login_with_email').display).toBe('none');
  });

  it('an entering form waits 250 ms and slides for 500; its panel leaves at once', async () => {
    const store = await renderLanding('login');
    act(() => store.set(stepAtom, 'login_email'));
    await settle();
    // The 250 ms wait and the 500 ms slide add up to 750, so the form arrives just as its panel
    // finishes leaving.
    expect(offsetOf('landing.login_with_email')).toEqual({ to: 0, duration: 500, delay: 250 });
    // Going deeper sends the panel to the negative side; layers that are still to come wait at
    // positive D.
    expect(offsetOf('landing.login_options')).toEqual({ to: -D, duration: 750 });
    expect(layerStyle('landing.login_options').opacity).toEqual({ to: 0, duration: 750 });

    act(() => store.set(stepAtom, 'login'));
    await settle();
    // On the way back the form leaves without a delay, as the panel returns at the same time.
    expect(offsetOf('landing.login_with_email')).toEqual({ to: D, duration: 500 });
    expect(offsetOf('landing.login_options')).toEqual({ to: 0, duration: 750 });
  });

  it('"off" takes a form out at once, without a slide', async () => {
    const store = await renderLanding('sign_up_email');
    // A visible form sets no `display`, so undefined here means it is in layout.
    expect(layerStyle('landing.sign_up_with_email').display).toBeUndefined();
    act(() => store.set(stepAtom, 'login_email'));
    await settle();
    expect(layerStyle('landing.sign_up_with_email').display).toBe('none');
    // The bare D shows that the form jumped to its waiting place, while the other form still
    // slides in with its delay.
    expect(offsetOf('landing.sign_up_with_email')).toBe(D);
    expect(offsetOf('landing.login_with_email')).toEqual({ to: 0, duration: 500, delay: 250 });
  });

  it('right to left, the first panel leaves to the right and the options still come from the right', async () => {
    const store = await renderLanding('initial', { isRTL: true });
    act(() => store.set(stepAtom, 'login'));
    await settle();
    // The positive target takes the first panel out to the right, while the options keep the same
    // positive waiting side as in left-to-right layouts.
    expect(offsetOf('landing.initial')).toEqual({ to: 750, duration: 750 });
    expect(offsetOf('landing.login_options')).toEqual({ to: 0, duration: 750 });
    expect(offsetOf('landing.sign_up_options')).toEqual({ to: D, duration: 750 });
  });
});
