import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';

import { navigationRef } from '@/navigation';

import { britishI18n, ThemeWrapper } from './renderWithTheme';

const Stack = createNativeStackNavigator();

// The screen draws what the test hands in, so that a new element redraws it instead of making a new screen.
const Shown = createContext<ReactNode>(null);
const Screen = () => <>{useContext(Shown)}</>;

export interface ScreenOptions {
  isRTL?: boolean;
  /** The screen's orientation option, as the full-screen button or the route sets it. */
  orientation?: NativeStackNavigationOptions['orientation'];
}

/** Draws `ui` as the one screen of a real stack, inside the theme and a configured locale. */
export async function renderOnScreen(ui: ReactElement, { isRTL = false, orientation = 'portrait' }: ScreenOptions = {}) {
  const locale = isRTL
    ? { ...britishI18n, languageTag: 'ar', isRTL: true, device: { languageTag: 'ar' } }
    : britishI18n;
  const tree = (shown: ReactElement) => (
    <Shown.Provider value={shown}>
      <ThemeWrapper i18n={locale}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, orientation }}>
            <Stack.Screen name="Drill" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Shown.Provider>
  );
  // Drawn in an awaited act, so that a screen that suspends for its data is drawn again once it comes.
  const rendered = await renderAsync(tree(ui));
  await act(async () => undefined);
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerenderAsync(tree(next)) };
}

/** The screen's size as the platform reports it from now on (layout units). */
export function setScreenSize(width: number, height: number): void {
  const size = { width, height, scale: 3, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

type Listener = (state: AppStateStatus) => void;

/** Puts the app in a foreground state and returns a way to move it, as the platform would. */
export function controlAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.add(handler as Listener);
    return { remove: () => listeners.delete(handler as Listener) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return (state: AppStateStatus) =>
    act(() => {
      (AppState as { currentState: AppStateStatus }).currentState = state;
      listeners.forEach((listener) => listener(state));
    });
}
