import { type InitialState, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { AppEventBus } from '@/app/events';
import { linking } from '@/app/linking';
import { navigationRef } from '@/navigation';
import { hideSplashScreen } from '@/app/startup';
import { useAuth } from '@/app/auth';
import { trackScreenView } from '@/analytics';
import { useTheme } from '@/design-system';

import { watchForegroundVersionCheck } from './foregroundVersionCheck';
import { RootStack } from './RootStack';
import { resolveInitialState } from './initialState';
import { writeNavigationState } from './savedState';
import { StateChangeTracker } from './stateChange';
import { createNavigationTheme } from './theme';

// Signed in, the session starts once the splash has faded and the first screen has settled.
const SIGNED_IN_SPLASH_WAIT_MS = 666;
const SIGNED_OUT_SPLASH_WAIT_MS = 50;

function createTracker(): StateChangeTracker {
  return new StateChangeTracker({
    save: (state) => {
      requestAnimationFrame(() => void writeNavigationState(state));
    },
    screenView: (name) => {
      Promise.resolve()
        .then(() => trackScreenView(name))
        .catch(() => undefined);
    },
  });
}

/**
 * The navigation container: the app's dark navigation theme, the state of the previous run,
 * saving and screen views on every change, the splash hide and the session start when ready.
 */
export function RootNavigationContainer() {
  const { isLoggedIn } = useAuth();
  const { colors } = useTheme();
  const theme = useMemo(() => createNavigationTheme(colors), [colors]);
  const [start, setStart] = useState<{ state: InitialState | undefined }>();
  const [tracker] = useState(createTracker);

  useEffect(() => {
    let active = true;
    void resolveInitialState().then((state) => {
      if (active) setStart({ state });
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => watchForegroundVersionCheck(), []);

  const onReady = () => {
    tracker.ready(navigationRef.getCurrentRoute()?.name);
    if (isLoggedIn) {
      void hideSplashScreen(SIGNED_IN_SPLASH_WAIT_MS)
        .catch(() => undefined)
        .then(() => AppEventBus.publish('sessionStarted'));
    } else {
      void hideSplashScreen(SIGNED_OUT_SPLASH_WAIT_MS).catch(() => undefined);
    }
  };

  // Renders nothing for the moment it takes to learn whether a link opened the app.
  if (!start) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={start.state}
      linking={linking}
      onReady={onReady}
      onStateChange={(state: NavigationState | undefined) => tracker.change(state)}
    >
      <RootStack />
    </NavigationContainer>
  );
}
