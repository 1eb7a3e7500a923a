/*
 * Renders the start button in a real navigator with its own jotai store, then checks both of its
 * roles: a plain button, and the onboarding step it registers in that store. The tests call the
 * step's onPress directly, as no tour overlay is rendered. Sync is mocked, while the player's row
 * goes through the database, so the finish can be checked by what it stores.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { sync } from '@/api';
import { database, storeCurrentPlayerId } from '@/db';
import { getPlayerById } from '@/db/queries';
import { walkthroughs } from '@/walkthrough';
import { insertRow, playerRow } from '@test/factories';
import { ThemeWrapper } from '@test/renderWithTheme';

import { StartTraining } from './StartTraining';

// Only sync is replaced; the rest of the module stays real. It has to return a promise, as the
// real one is awaited or chained by its callers.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), sync: jest.fn(() => Promise.resolve()) }));

const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const Stack = createNativeStackNavigator<{ Drill: undefined }>();

/**
 * Returns the store so that a test can read the registered steps from outside the tree. A fresh
 * store for each call keeps one test's steps out of the next.
 */
async function renderButton(props: { disabled?: boolean; onCanTrackPerformance?: () => void }) {
  const store = createStore();
  const Drill = () => <StartTraining id="drill-1" {...props} />;
  await renderAsync(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drill" component={Drill} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation, which the count of one sync
  // below depends on.
  jest.mocked(sync).mockClear();
  // Stands in for native layout: x 16, y 700, width 361, height 56. The step's expected x and y
  // come from here.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) => callback(16, 700, 361, 56));
});
// Unlike mockClear, this also removes the implementation set before each test.
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('StartTraining', () => {
  it('asks to track the performance when pressed', async () => {
    const onCanTrackPerformance = jest.fn();
    await renderButton({ onCanTrackPerformance });
    fireEvent.press(screen.getByTestId('locker_room.training.drill.continue'));
    expect(onCanTrackPerformance).toHaveBeenCalledTimes(1);
  });

  it('registers the last onboarding step while disabled, and the step still finishes the tour', async () => {
    const onCanTrackPerformance = jest.fn();
    const store = await renderButton({ disabled: true, onCanTrackPerformance });
    fireEvent.press(screen.getByTestId('locker_room.training.drill.continue'));
    expect(onCanTrackPerformance).not.toHaveBeenCalled();

    // Registration completes after the render, so the step has to be waited for.
    await waitFor(() => expect(store.get(walkthroughs('onboarding')).steps).toHaveLength(1));
    const [step] = store.get(walkthroughs('onboarding')).steps;
    expect(step).toMatchObject({
      id: 'onboarding',
      order: 4,
      last: true,
      position: 'top',
      message: 'Tap this button to track your performance.',
      x: 16,
      y: 700,
    });
    // No player on this device: the finish only goes back and syncs.
    await act(async () => step?.onPress?.());
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
  });

  it('finishes for the player whose row arrived after the step was registered', async () => {
    // Only the id is stored at this point; no row belongs to it until the insert below.
    await storeCurrentPlayerId('late-player');
    const store = await renderButton({});
    // Waiting here fixes the order under test: the step is registered first and the row arrives
    // second.
    await waitFor(() => expect(store.get(walkthroughs('onboarding')).steps).toHaveLength(1));
    // The first sync brings the player's row while the step waits.
    await act(async () => {
      await insertRow(database, 'players', playerRow({ id: 'late-player' }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const [step] = store.get(walkthroughs('onboarding')).steps;
    await act(async () => step?.onPress?.());
    // The button starts the finish without returning its promise, so act cannot wait for the write
    // and the row is polled instead.
    await waitFor(async () => expect((await getPlayerById(database, 'late-player'))?.walkedthroughOnboardingAt).toBeInstanceOf(Date));
  });
});
