/*
 * Renders the marker with scripted window measurements and fake timers, then reads the tour's
 * state from the store. One case follows a measurement from an unusable answer to the registered
 * steps. The other places the marker on a covered screen of a real navigator and uncovers it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { walkthroughs, type WalkthroughStep } from './state';
import { StepComponent } from './StepComponent';

// The platform view's measurement, shared by every view under Jest.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

const Stack = createNativeStackNavigator();

type Rect = [number, number, number, number];

/**
 * Each measurement takes the next answer and the last one repeats: with two answers, calls 1, 2
 * and 3 get the first, the second and the second.
 */
function answerMeasurements(answers: Rect[]): void {
  let call = 0;
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: Rect) => void) => {
    const answer = answers[Math.min(call, answers.length - 1)]!;
    call += 1;
    callback(...answer);
  });
}

/**
 * Both steps belong to one marker, so both must end up with the same rectangle; the orders 1 and 3
 * leave a gap between them.
 */
const steps: [WalkthroughStep, WalkthroughStep] = [
  { id: 'onboarding', order: 1, message: 'first' },
  { id: 'onboarding', order: 3, message: 'third', position: 'top' },
];

/**
 * A fresh store keeps the tour state of one case out of the next, and it is returned so that a
 * case can read the atoms.
 */
function renderMarker(ui: ReactNode) {
  const store = createStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * The asynchronous form lets promises settle between timers, and `act` applies their state updates
 * before the next assertion.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
});

describe('step marker', () => {
  it('measures again after a zero rectangle and registers its steps in the next frame, starting the tour', async () => {
    answerMeasurements([
      [0, 0, 0, 0],
      [10.5, 20, 30, 40],
    ]);
    const store = renderMarker(
      <StepComponent steps={steps}>
        <Text>control</Text>
      </StepComponent>,
    );
    await advance(100);
    // The zero rectangle must register nothing, and by now it has not been measured again.
    expect(store.get(walkthroughs('onboarding')).steps).toEqual([]);
    expect(nativeMethods.measureInWindow).toHaveBeenCalledTimes(1);
    await advance(200);
    // The changed rectangle is measured once more, and then registered a frame later.
    await advance(50);
    // The third call comes from storing the changed rectangle, which makes the marker measure
    // again. It gets the same answer, so the measuring stops there.
    expect(nativeMethods.measureInWindow).toHaveBeenCalledTimes(3);

    expect(store.get(walkthroughs('onboarding'))).toMatchObject({
      step: 1,
      focused: true,
      steps: [
        { order: 1, x: 10.5, y: 20, width: 30, height: 40, last: false, delay: 0, top: 0 },
        { order: 3, x: 10.5, y: 20, width: 30, height: 40, position: 'top' },
      ],
    });
    expect(screen.getByText('control')).toBeTruthy();
  });

  it('with renderOnFocus draws nothing, not even its content, until its screen is focused', async () => {
    answerMeasurements([[1, 2, 3, 4]]);
    const navigation = createNavigationContainerRef();
    const Marked = () => (
      <StepComponent steps={steps} renderOnFocus>
        <Text>control</Text>
      </StepComponent>
    );
    // The marked screen starts below another one: rendered, but not focused.
    renderMarker(
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Marked' }, { name: 'Above' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Marked" component={Marked} />
          <Stack.Screen name="Above" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(50);
    // Content on a covered screen can count as hidden, so a plain query might miss it and pass
    // although it was drawn.
    expect(screen.queryByText('control', { includeHiddenElements: true })).toBeNull();
    // Removing the upper screen focuses the marked one, which is what lets its content appear.
    act(() => navigation.goBack());
    await advance(50);
    expect(screen.getByText('control')).toBeTruthy();
  });
});
