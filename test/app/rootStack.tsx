// The app's real root stack for screen tests, signed in or out by the stored session token, and
// accounts on the stand-in server made over Node's own HTTP (the app project's global fetch is
// Expo's, which needs the native runtime).
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { httpClient } from '@/api/http';
import { AuthProvider } from '@/app/auth';
import { RootStack } from '@/app/navigation/RootStack';
import { StateRoot } from '@/app/state';
import { navigationRef } from '@/navigation';
import type { DevServer } from '../../dev-server';
import { I18nTestContext } from '../i18n/I18nTestContext';
import { settle } from '../renderApp';
import { ThemeWrapper } from '../renderWithTheme';

httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

export interface ServerAccount {
  email: string;
  password: string;
  playerId: string;
  token: string;
}

let accounts = 0;

/** Signs an e-mail player up and opens a session; onboarded, so the tour does not open by itself. */
export async function createServerAccount(server: DevServer, name = 'Screen Test'): Promise<ServerAccount> {
  accounts += 1;
  const email = `screen${accounts}.${Date.now()}@example.com`;
  const password = 'correct-horse';
  const base = server.apiBaseUrl;
  await httpClient.post(`${base}/players`, { player: { provider: 'email', email, name, password, password_confirmation: password } });
  const { data } = await httpClient.post<{ session: { player_id: string; authorization_token: string } }>(`${base}/sessions`, {
    session: { provider: 'email', email, password },
  });
  const { player_id: playerId, authorization_token: token } = data.session;
  await httpClient.put(`${base}/players/${playerId}`, { player: { walkedthrough_onboarding_at: Date.now() } }, { headers: { authorization: token } });
  return { email, password, playerId, token };
}

export function renderRootStack() {
  return render(
    <ThemeWrapper>
      <I18nTestContext>
        <StateRoot>
          <AuthProvider>
            <NavigationContainer ref={navigationRef}>
              <RootStack />
            </NavigationContainer>
          </AuthProvider>
        </StateRoot>
      </I18nTestContext>
    </ThemeWrapper>,
  );
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** Lets the app run for a while. */
export const wait = settle;

/** Lets the app run until `check` holds; fails after `limit` ms, naming the screen shown. */
export async function until(check: () => boolean | Promise<boolean>, limit = 3000): Promise<void> {
  const deadline = Date.now() + limit;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still waiting, on ${currentRouteName()}`);
    await wait(20);
  }
}
