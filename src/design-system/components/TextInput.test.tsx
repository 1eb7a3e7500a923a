/*
 * Tests TextInput and PasswordInput by rendering them in the theme and reading the props and
 * flattened styles of the resulting elements. The elements are found by test ids that
 * OutlinedTextField derives from the caller's testID, such as "name.outline" and "name.error", and
 * by the fixed ids of the password toggle and its icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { PasswordInput, TextInput } from './TextInput';

/**
 * Builds the character expected in the icon's text from its code, as the glyph itself would be
 * unreadable in the source.
 */
const glyph = (id: number) => String.fromCharCode(id);
/**
 * Reads the view around the input, which carries the border colour and the padding; the input
 * itself has neither.
 */
const outlineOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.outline`).props.style);

describe('TextInput', () => {
  it('capitalises words and corrects spelling unless the caller says otherwise', () => {
    renderWithTheme(<TextInput testID="name" placeholder="Name" />);
    expect(screen.getByTestId('name').props).toMatchObject({ autoCapitalize: 'words', autoCorrect: true, keyboardType: 'default' });
    // A second render makes screen point at the new tree, so the "email" lookup does not see the
    // first field.
    renderWithTheme(<TextInput testID="email" autoCapitalize="none" keyboardType="email-address" />);
    expect(screen.getByTestId('email').props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'email-address' });
  });

  it('takes the localised body fonts and lets caller colours win', () => {
    renderWithTheme(<TextInput testID="name" activeColor="#ff0000" inactiveColor="#00ff00" />, {
      locale: { languageTag: 'ru', isRTL: false },
    });
    const input = screen.getByTestId('name');
    // The font follows the Russian locale passed above, while the text colour still comes from the
    // theme.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ fontFamily: 'OpenSans-Regular', color: '#fafafa' });
    expect(outlineOf('name').borderColor).toBe('#00ff00');
    fireEvent(input, 'focus');
    expect(outlineOf('name').borderColor).toBe('#ff0000');
  });

  it.each([
    ['ios', 20],
    ['android', 10],
  ] as const)('on %s pads the field vertically by %s', (os, padding) => {
    // The platform is replaced before rendering because the defaults are computed during render.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<TextInput testID="name" />);
    expect(outlineOf('name').paddingVertical).toBe(padding);
    restore.restore();
  });

  it('hands the reference to the field and shows an error text', () => {
    const ref = createRef<NativeTextInput>();
    renderWithTheme(<TextInput ref={ref} testID="name" error="Too short" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('name.error')).toHaveTextContent('Too short');
    // This is the theme's error colour, which replaces the inactive one even without focus.
    expect(outlineOf('name').borderColor).toBe('#ff4e3a');
  });
});

describe('PasswordInput', () => {
  it('starts hidden with eye-off; each press of the eye flips it', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<PasswordInput testID="password" placeholder="Password" onChangeText={onChangeText} />);
    // Queried anew at each use, so every check reads the props of the latest render.
    const field = () => screen.getByTestId('password');
    const icon = () => screen.getByTestId('design_system.password_input.icon');
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toHaveTextContent(glyph(0xf11c));
    fireEvent.changeText(field(), 'secret');
    fireEvent.press(screen.getByTestId('design_system.password_input.toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon()).toHaveTextContent(glyph(0xf11d));
    fireEvent.press(screen.getByTestId('design_system.password_input.toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(icon()).toHaveTextContent(glyph(0xf11c));
    expect(onChangeText).toHaveBeenCalledWith('secret');
  });

  it('turns off capitalisation and correction and keeps the typed text clear of the toggle', () => {
    renderWithTheme(<PasswordInput testID="password" />);
    expect(screen.getByTestId('password').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // The padding is theme.iconSizes.xs plus theme.spacing.m, the icon's size and its distance
    // from the right edge. The hitSlop of 32 below is theme.iconSizes.m.
    expect(outlineOf('password').paddingRight).toBe(36);
    expect(screen.getByTestId('design_system.password_input.toggle').props.hitSlop).toBe(32);
  });
});
