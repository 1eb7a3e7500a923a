import { act, render } from '@testing-library/react-native';

import { AuthContext } from '@/app/auth';
import { RootNavigationContainer } from '@/app/navigation/RootNavigationContainer';
import type { I18nContextValue } from '@/i18n';
import { I18nContext } from '@/i18n/useI18n';

import { ThemeWrapper } from './renderWithTheme';

/** Lets the navigator's effects, the database's queries and the renders they cause run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The whole app's navigator, signed in unless told otherwise; `i18n` is what its screens read as the
 * localisation (the theme keeps the British one).
 */
export function renderApp({ isLoggedIn = true, i18n }: { isLoggedIn?: boolean; i18n?: I18nContextValue } = {}) {
  const app = (
    <AuthContext.Provider value={{ isLoggedIn, setAuth: () => undefined }}>
      <RootNavigationContainer />
    </AuthContext.Provider>
  );
  return render(<ThemeWrapper>{i18n ? <I18nContext.Provider value={i18n}>{app}</I18nContext.Provider> : app}</ThemeWrapper>);
}
