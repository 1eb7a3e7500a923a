/*
 * Renders RootNavigationContainer and checks that navigateWhenMounted holds a request until the
 * signed-in routes exist, and that its cancel function withdraws it. App keeps the login flag and
 * hands its setter out through the shared session object, so a test can wait for the container
 * first and then sign in from outside React.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AuthContext } from '@/app/auth';
import { navigateWhenMounted, navigationRef } from '@/navigation';
import { ThemeWrapper } from '@test/renderWithTheme';
import { resetPlatform } from '@test/platform';
import { settle } from '@test/renderApp';
import { storage } from '@/storage';

import { RootNavigationContainer } from './RootNavigationContainer';

jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

/**
 * Looked up at call time, so signIn reaches the setter that App's effect stores; before the first
 * mount it does nothing.
 */
const session = { signIn: () => undefined as void };
const signIn = () => session.signIn();

function App() {
  const [isLoggedIn, setLoggedIn] = useState(false);
  useEffect(() => {
    session.signIn = () => setLoggedIn(true);
  }, []);
  return (
    <ThemeWrapper>
      <AuthContext.Provider value={{ isLoggedIn, setAuth: () => setLoggedIn(true) }}>
        <RootNavigationContainer />
      </AuthContext.Provider>
    </ThemeWrapper>
  );
}

beforeEach(() => {
  resetPlatform();
  // A state saved by an earlier test could otherwise be restored and change the starting screen.
  storage.removeItem('navigation_state');
});

it('opens a signed-in route only once the swapped route set is mounted, not in the tick of the swap', async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  expect(navigationRef.getRootState()?.routeNames).not.toContain('Walkthrough');

  // Both calls share one act, so React has not yet rendered the signed-in routes when the request
  // is made.
  act(() => {
    signIn();
    navigateWhenMounted('Walkthrough', { id: 'onboarding' });
    // A plain navigation in the same tick meets the signed-out set and goes nowhere.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Walkthrough');
  });

  await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Walkthrough', params: { id: 'onboarding' } }));
  const root = navigationRef.getRootState();
  expect(root?.routes.map(({ name }) => name)).toEqual(['LockerRoom', 'Walkthrough']);
  expect(screen.queryByTestId('placeholder.Landing')).toBeNull();
});

it('cancelled before the swap, it opens nothing', async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });

  act(() => {
    const cancel = navigateWhenMounted('Walkthrough', { id: 'onboarding' });
    cancel();
    signIn();
  });

  // Arriving here shows that the swap took place; the check after settling catches a cancelled
  // navigation that still fires late.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCategoryList'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCategoryList');
});
