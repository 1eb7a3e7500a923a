/*
 * Renders four pieces of the landing screen and checks what they show and which actions they call.
 * The video test replaces expo-video with one shared fake player, so it can read the settings the
 * component made and send playing events by hand. The button tests switch the platform and compare
 * the label's final style, and the header is drawn inside a real navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';

import { ButtonWithSignInWithAppleStyle } from './ButtonWithSignInWithAppleStyle';
import { LandingHeader, type LandingHeaderProps } from './LandingHeader';
import { LandingVideo } from './LandingVideo';
import { SignUpAgreement } from './SignUpAgreement';

type Listener = (event: { isPlaying: boolean }) => void;
/**
 * The settings start out opposite to what the video test expects, so a match proves that the
 * component set them.
 */
const mockPlayer = {
  muted: false,
  loop: false,
  staysActiveInBackground: false,
  allowsExternalPlayback: true,
  showNowPlayingNotification: true,
  audioMixingMode: 'auto',
  play: jest.fn(),
  listeners: [] as Listener[],
  addListener: jest.fn((_event: string, listener: Listener) => {
    mockPlayer.listeners.push(listener);
    // Removing builds a new list without this listener, so the length after unmount tells whether
    // the component unsubscribed.
    return { remove: () => (mockPlayer.listeners = mockPlayer.listeners.filter((entry) => entry !== listener)) };
  }),
};

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The player is read when the hook runs, by which time it exists.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (created: typeof mockPlayer) => void) => {
      // Setup gets the shared player itself, so whatever it changes is visible to the test.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: View,
  };
});

describe('LandingVideo', () => {
  it('plays muted and looping, never externally or full screen, and starts again whenever it stops', () => {
    const { unmount } = renderWithTheme(<LandingVideo source={1} />);
    expect(mockPlayer).toMatchObject({
      muted: true,
      loop: true,
      staysActiveInBackground: true,
      allowsExternalPlayback: false,
      showNowPlayingNotification: false,
    });
    const view = screen.getByTestId('landing.video');
    expect(view.props).toMatchObject({ contentFit: 'cover', nativeControls: false, fullscreenOptions: { enable: false } });
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);

    // A stop must lead to a second play call; the playing event after it must not add a third.
    mockPlayer.listeners.forEach((listener) => listener({ isPlaying: false }));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    mockPlayer.listeners.forEach((listener) => listener({ isPlaying: true }));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);

    unmount();
    expect(mockPlayer.listeners).toHaveLength(0);
  });
});

describe('SignUpAgreement', () => {
  it('reads as one line and opens each document from its own link', () => {
    const terms = jest.fn();
    const privacy = jest.fn();
    renderWithTheme(<SignUpAgreement onPressTermsOfService={terms} onPressPrivacyPolicy={privacy} />);
    expect(screen.getByTestId('landing.agreement')).toHaveTextContent(
      `${t('register.email.terms.prefix')} ${t('register.email.terms.terms_of_service')} ${t('register.email.terms.and')} ${t('register.email.terms.privacy_policy')}`,
    );
    // The second link is pressed first, while the other action is still unused, so swapped actions
    // would fail here.
    fireEvent.press(screen.getByTestId('landing.agreement.privacy_policy'));
    expect(privacy).toHaveBeenCalledTimes(1);
    expect(terms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('landing.agreement.terms_of_service'));
    expect(terms).toHaveBeenCalledTimes(1);
  });

  it('a link without an action does nothing', () => {
    renderWithTheme(<SignUpAgreement />);
    expect(() => fireEvent.press(screen.getByTestId('landing.agreement.terms_of_service'))).not.toThrow();
  });

  it('redraws only when `loading` changes, not for fresh actions', () => {
    const first = jest.fn();
    const { rerender } = renderWithTheme(<SignUpAgreement onPressTermsOfService={first} />);
    rerender(<SignUpAgreement onPressTermsOfService={jest.fn()} />);
    // The press still reaches the first action after a rerender with a new one. Callers must
    // therefore pass actions that stay valid, since a changed action alone isn't picked up.
    fireEvent.press(screen.getByTestId('landing.agreement.terms_of_service'));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonWithSignInWithAppleStyle', () => {
  function labelStyle() {
    // Flattening merges the style list with later entries winning, so the tests compare the style
    // that really applies. The lookup relies on a single element having this text as its children.
    return StyleSheet.flatten(screen.UNSAFE_getByProps({ children: 'Choose' }).props.style) as Record<string, unknown>;
  }

  // Puts the real Platform.OS back, so one test's platform doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS sets its label in the Apple button’s text style, over the caller’s', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithTheme(<ButtonWithSignInWithAppleStyle label="Choose" textStyle={{ letterSpacing: 3, color: 'red' }} />);
    // The caller's letter spacing of 3 gives way to 0, but its colour stays because the Apple
    // style sets none.
    expect(labelStyle()).toMatchObject({ fontFamily: 'System', textTransform: 'none', fontWeight: '500', letterSpacing: 0, color: 'red' });
  });

  it('elsewhere is the kit’s button unchanged', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(<ButtonWithSignInWithAppleStyle label="Choose" textStyle={{ letterSpacing: 3 }} />);
    expect(labelStyle()).toMatchObject({ letterSpacing: 3 });
    expect(labelStyle().fontFamily).not.toBe('System');
  });
});

describe('LandingHeader', () => {
  const Stack = createNativeStackNavigator();

  // Gives the header a real screen around it. The navigator's own header is off, so the titles
  // found come from the component under test.
  function inScreen(children: ReactNode) {
    return (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Panel">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('draws its own title, ignores a title element and calls the back action', () => {
    const back = jest.fn();
    const props = { title: 'Login', onPressBack: back, headerTitle: () => 'ignored' } as LandingHeaderProps;
    renderWithTheme(inScreen(<LandingHeader {...props} />));
    expect(screen.getByText('Login')).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
