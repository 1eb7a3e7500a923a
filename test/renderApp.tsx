import { act, render } from '@testing-library/react-native';

import { AuthContext } from '@/app/auth';
import { RootNavigationContainer } from '@/app/navigation/RootNavigationContainer';

import { ThemeWrapper } from './renderWithTheme';

/** Lets the navigator's effects, the database's queries and the renders they cause run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The whole app's navigator as a signed-in player sees it. */
export function renderSignedInApp() {
  return render(
    <ThemeWrapper>
      <AuthContext.Provider value={{ isLoggedIn: true, setAuth: () => undefined }}>
        <RootNavigationContainer />
      </AuthContext.Provider>
    </ThemeWrapper>,
  );
}
