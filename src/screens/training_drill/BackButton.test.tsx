/*
 * Renders the back button under the reference theme and checks a press without an action, the icon
 * size per device class, and the shift while pressed. The tablet flag lives in a device double
 * shared by the tests, so it is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { device } from '@/platform/device/memory';
import { referenceTheme, renderWithTheme } from '@test/renderWithTheme';

import { BackButton } from './BackButton';

afterEach(() => {
  device.set({ isTablet: false });
});

describe('back button', () => {
  it('does nothing and raises nothing without an action', () => {
    renderWithTheme(<BackButton />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
  });

  it.each([
    ['a phone', false, referenceTheme.iconSizes.s],
    ['a tablet', true, referenceTheme.iconSizes.xs],
  ])('uses the icon size of %s', (_case, isTablet, size) => {
    device.set({ isTablet });
    renderWithTheme(<BackButton onPress={jest.fn()} />);
    const icon = screen.getByTestId('header.back').findByType(Text);
    expect(icon.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: size })]));
  });

  it('moves the icon while pressed and restores it on release', () => {
    renderWithTheme(<BackButton onPress={jest.fn()} />);
    const button = screen.getByTestId('header.back');
    // The style is searched as text because the shift may sit at any depth of a nested style
    // array.
    const shifted = () => JSON.stringify(button.findByType(Text).props.style).includes('"translateX":1.5');
    fireEvent(button, 'pressIn');
    expect(shifted()).toBe(true);
    fireEvent(button, 'pressOut');
    expect(shifted()).toBe(false);
  });
});
