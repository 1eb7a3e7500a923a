/*
 * Mounts `StackHeader` in a real native stack and checks what fills its left and right slots. Each
 * test opens the second screen by pressing the text in the first, then looks the header up by
 * title and test ID. The in-memory `device` is shared by the tests and is put back to a phone
 * after each one.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { device } from '@/platform/device/memory';
import { renderWithTheme } from '@test/renderWithTheme';

import { StackHeader, type StackHeaderProps } from './StackHeader';

const Stack = createNativeStackNavigator();

type Extra = Pick<StackHeaderProps, 'headerLeft' | 'headerRight'>;

/**
 * Serves as the body of both screens, so a test tells them apart by the header title alone.
 */
function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Second')}>open second</Text>;
}

/** A stack of two screens drawn with `StackHeader`; `extra` is what the second screen passes. */
function renderStack(extra: Extra = {}) {
  // `extra` is spread after the navigator's props and so arrives as direct header props, which win
  // over `options`. The renderer is set for the whole navigator, so both screens' headers receive
  // it.
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <StackHeader {...props} {...extra} /> }}>
        <Stack.Screen name="First" component={First} options={{ title: 'First title' }} />
        <Stack.Screen name="Second" component={First} options={{ title: 'Second title' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  device.set({ isTablet: false });
});

describe('stack header', () => {
  it('shows no back button on the first screen of a stack, and one that goes back on the next', async () => {
    renderStack();
    expect(screen.getByText('First title')).toBeTruthy();
    // The first route has no `back`, so no button is built.
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('Second title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    // The pop reaches the tree asynchronously, so the title's absence has to be awaited.
    await waitFor(() => expect(screen.queryByText('Second title')).toBeNull());
  });

  it("shows the screen's own left element instead of the back button, and other elements unchanged", async () => {
    renderStack({
      headerLeft: () => <Text testID="own.left">step back</Text>,
      headerRight: () => <Text testID="own.right">stats</Text>,
    });
    fireEvent.press(screen.getByText('open second'));
    expect(await screen.findByText('Second title')).toBeTruthy();
    // Both headers draw the same `extra` and the first may still be mounted under the second, so
    // more than one match is allowed.
    expect(screen.getAllByTestId('own.left').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('own.right').length).toBeGreaterThan(0);
    // Going back is possible here, yet the passed `headerLeft` takes the slot.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });
});
