/*
 * Checks when the auth provider first lets its children mount and in what order the sign-in state
 * and the stored token change. A probe component reads the auth value and logs, at each render,
 * the state next to the token the store holds at that moment, and the tests compare that log. The
 * log lives at module level, so it is emptied and the token store cleared before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionToken } from '@/platform/sessionToken';

import { AuthProvider, useAuth } from '.';

const seen: { auth?: ReturnType<typeof useAuth>; renders: string[] } = { renders: [] };
const renders = seen.renders;

// What the route set would see at each render: the sign-in state and the token stored then.
function record(auth: ReturnType<typeof useAuth>): void {
  seen.auth = auth;
  seen.renders.push(`${auth.isLoggedIn} ${sessionToken.isLoaded ? (sessionToken.get() ?? 'none') : 'unread'}`);
}

function Probe() {
  const auth = useAuth();
  record(auth);
  return <Text>{auth.isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}

beforeEach(async () => {
  seen.auth = undefined;
  // Emptied in place: `renders` and `seen.renders` are the same array, and a newly assigned one
  // would leave the alias reading old entries.
  renders.length = 0;
  await sessionToken.clear();
});

it('outside a provider is signed out and setAuth does nothing', () => {
  render(<Probe />);
  expect(seen.auth?.isLoggedIn).toBe(false);
  expect(() => seen.auth?.setAuth('token')).not.toThrow();
  expect(sessionToken.get()).toBeUndefined();
});

it('mounts nothing before the first frame after the token store was read', async () => {
  let finishLoad: () => void = () => undefined;
  // Keeps the read of the token store pending until the test calls `finishLoad`; the promise
  // executor runs at once, so the resolver is in place before the provider mounts.
  jest.spyOn(sessionToken, 'load').mockReturnValueOnce(new Promise<void>((resolve) => (finishLoad = resolve)));
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

  // Real time passes while the read is pending, to show that no frame is even requested before it
  // ends.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(renders).toEqual([]);
  expect(frames).not.toHaveBeenCalled();

  act(() => finishLoad());
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  expect(frames).toHaveBeenCalledTimes(1);
  expect(renders[0]).toBe('false none');
});

it('finds a stored token and signs in', async () => {
  await sessionToken.set('stored-token');
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByText('signed in')).toBeTruthy());
});

it('stores a token before the signed-in state shows, and signs out before the token is gone for good', async () => {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  renders.length = 0;

  act(() => seen.auth?.setAuth('new-token'));
  // One render only, and the token can already be read in it although nobody has awaited the
  // promise of `set`.
  expect(renders).toEqual(['true new-token']);

  renders.length = 0;
  const clear = jest.spyOn(sessionToken, 'clear');
  // An empty string is falsy, so it takes the sign-out branch just as a missing token does.
  act(() => seen.auth?.setAuth(''));
  expect(renders).toEqual(['false none']);
  expect(clear).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(sessionToken.get()).toBeUndefined());
});

it('cancels its frame when unmounted before it', async () => {
  const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
  // The frame gets an id but its callback never runs, so the state stays undecided and the unmount
  // has a pending frame to cancel.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementationOnce(() => 42);
  const { unmount } = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(frame).toHaveBeenCalled());
  unmount();
  expect(cancel).toHaveBeenCalledWith(42);
  expect(renders).toEqual([]);
});
