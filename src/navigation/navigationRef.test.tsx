/*
 * Runs the container handle's helpers against a small real tree: a root stack whose first screen
 * holds a stack of its own. The first test renders nothing, so the handle is not ready; the other
 * two render the tree and wait for readiness before they dispatch. Results are read back through
 * the same handle, not from the screens, which is why they can all be blank.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { getCurrentOrientation, navigate, navigationRef, push } from './navigationRef';

const Root = createNativeStackNavigator();
const Training = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The second route is declared in this stack alone, so a push of it works only if the nested stack
 * is found.
 */
function TrainingStack() {
  return (
    <Training.Navigator>
      <Training.Screen name="TrainingCategoryList" component={Blank} />
      <Training.Screen name="TrainingDrillForWalkthrough" component={Blank} />
    </Training.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator id="root">
        <Root.Screen name="LockerRoom" component={TrainingStack} />
        <Root.Screen name="Walkthrough" component={Blank} options={{ presentation: 'transparentModal' }} />
        <Root.Screen name="Logout" component={Blank} />
        <Root.Screen name="TrainingDrill" component={Blank} options={{ orientation: 'landscape_right' }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

it('drops navigate and push before the container is ready', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Logout', { reason: 'expired_session' })).not.toThrow();
  expect(() => push('Logout', { reason: 'expired_session' })).not.toThrow();
  expect(getCurrentOrientation()).toBeUndefined();
});

it('navigates, and pushes onto the nested stack that declares the route while a root modal is focused', async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCategoryList');

  // A modal's container finishes mounting a turn later.
  await act(async () => navigate('Walkthrough', { id: 'onboarding' }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Walkthrough', params: { id: 'onboarding' } });

  // The focused chain is now the root alone, which does not list this route; `push` has to search
  // the nested states and target the stack by its key.
  act(() => push('TrainingDrillForWalkthrough', { id: 'drill-1' }));
  const state = navigationRef.getRootState();
  // Read from LockerRoom's own route, so the check holds whichever root route has the focus.
  const lockerRoom = state?.routes.find(({ name }) => name === 'LockerRoom');
  expect(lockerRoom?.state?.routes.map(({ name }) => name)).toEqual(['TrainingCategoryList', 'TrainingDrillForWalkthrough']);
  expect(lockerRoom?.state?.routes[1].params).toEqual({ id: 'drill-1' });
});

it("reads the shown screen's orientation option, and nothing where the screen sets none", async () => {
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(getCurrentOrientation()).toBeUndefined();
  act(() => navigate('TrainingDrill', { id: 'drill-1' }));
  expect(getCurrentOrientation()).toBe('landscape_right');
});
