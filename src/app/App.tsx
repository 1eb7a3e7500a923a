/*
 * Builds the root of the app: it holds the launch screen as soon as the module loads, then mounts
 * the providers around the navigation container. `AppRoot` ties boot and the "appWillUnmount"
 * event to its own mount and unmount, while `App` decides whether it is mounted.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AssetProvider } from '@/app/assets';
import { AuthProvider } from '@/app/auth';
import { AppEventBus } from '@/app/events';
import { RemoteConfigProvider } from '@/app/remoteConfig';
import { StateRoot } from '@/app/state';
import { database } from '@/db';
import { darkTheme, getThemeLocale, PhoneColumn, ThemeProvider, useThemeFonts } from '@/design-system';
import { I18nProvider } from '@/i18n';
import { splash } from '@/platform/splash';

import { boot } from './boot';
import { galleryScreen } from './gallery';
import { RootNavigationContainer } from './navigation/RootNavigationContainer';

// The launch screen stays until the navigation container is ready and hides it.
splash.preventAutoHide().catch(() => undefined);

function AppRoot() {
  // A layout effect runs within the first commit, ahead of passive effects, so boot does not wait
  // for providers to settle. The empty list keeps rerenders from booting again.
  useLayoutEffect(() => {
    boot();
  }, []);
  // The effect does nothing on mount; it returns the function that publishes when the root goes
  // away.
  useEffect(() => () => AppEventBus.publish('appWillUnmount'), []);
  useThemeFonts();

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RemoteConfigProvider>
        <I18nProvider>
          <AssetProvider>
            <ThemeProvider theme={darkTheme} locale={getThemeLocale}>
              <StateRoot>
                <DatabaseProvider database={database}>
                  <AuthProvider>
                    <GestureHandlerRootView style={styles.fill}>
                      <KeyboardProvider>
                        <StatusBar style="light" />
                        <RootNavigationContainer />
                      </KeyboardProvider>
                    </GestureHandlerRootView>
                  </AuthProvider>
                </DatabaseProvider>
              </StateRoot>
            </ThemeProvider>
          </AssetProvider>
        </I18nProvider>
      </RemoteConfigProvider>
    </SafeAreaProvider>
  );
}

/** The root component: boot once, then the providers every screen relies on, outermost first. */
export default function App() {
  // A gallery screen takes the place of `AppRoot`, so neither boot nor the providers run then.
  return <PhoneColumn>{galleryScreen() ?? <AppRoot />}</PhoneColumn>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
