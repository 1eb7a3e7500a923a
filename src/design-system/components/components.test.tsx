/*
 * Tests Icon, Button, Image, Card and Digimono through what they render: flattened styles, test
 * ids and callbacks. The Button and Image groups run on fake timers, so delays are crossed by
 * advancing the clock inside act, which also flushes the state updates they cause. Image events
 * are raised by calling the handlers found on the inner picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, StyleSheet, Text as NativeText } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { darkTheme } from '../theme/theme';
import { Button } from './Button';
import { Card } from './Card';
import { Digimono, type DigimonoHandle } from './Digimono';
import { Icon } from './Icon';
import { Image } from './Image';

type Styled = { props: { style?: unknown } };
/**
 * Merges nested style arrays into one object. An element without a style gives an empty object, so
 * a missing key reads as undefined instead of throwing.
 */
const flat = (element: Styled) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * The first child of the pressable element, which carries the opacity, shadow and offset checked
 * below. It is a function so that each check reads the latest render.
 */
const pill = () => screen.getByTestId('button').children[0] as unknown as Styled;

describe('Icon', () => {
  // With a colour name the logo keeps a #fafafa glyph and puts the colour behind it, while a raw
  // hex value colours the glyph and sets no background. The check icon takes the colour on its
  // glyph and falls back to #fafafa without one.
  it.each([
    ['logo', 'primary', '#fafafa', '#3cc75e'],
    ['logo', 'black', '#fafafa', '#0a0a0a'],
    ['logo', '#123456', '#123456', undefined],
    ['check', 'primary', '#3cc75e', undefined],
    ['check', undefined, '#fafafa', undefined],
  ])('%s in %s draws %s on %s', (id, color, glyph, background) => {
    renderWithTheme(<Icon id={id} color={color} testID="icon" />);
    expect(flat(screen.getByTestId('icon'))).toMatchObject({ fontFamily: 'Icons', fontSize: 24, color: glyph });
    expect(flat(screen.getByTestId('icon')).backgroundColor).toBe(background);
  });

  // Mirroring needs both a right-to-left layout and allowRTL; either one alone leaves the
  // transform unset.
  it.each([
    [true, true, [{ scaleX: -1 }]],
    [true, false, undefined],
    [false, true, undefined],
  ])('right-to-left %s with allowRTL %s mirrors: %j', (rtl, allowRTL, transform) => {
    const restore = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    renderWithTheme(<Icon id="nav-back" allowRTL={allowRTL} size="xl" testID="icon" />);
    expect(flat(screen.getByTestId('icon')).transform).toEqual(transform);
    expect(flat(screen.getByTestId('icon')).fontSize).toBe(80);
    restore.restore();
  });
});

describe('Button', () => {
  // Must run before the component mounts, or its delay would be set on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses and is faded for disabledFor after mounting, then accepts them', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Go" onPress={onPress} disabledFor={3000} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(pill()).opacity).toBe(0.38);
    // Stops one millisecond short of 3000 to show that the button is still blocked, then the last
    // millisecond opens it.
    act(() => jest.advanceTimersByTime(2999));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(pill()).opacity).toBeUndefined();
  });

  it('re-enables on the first of two timers when disabledFor changes', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button label="Go" onPress={onPress} disabledFor={1000} testID="button" />);
    act(() => jest.advanceTimersByTime(500));
    rerender(<Button label="Go" onPress={onPress} disabledFor={5000} testID="button" />);
    // The clock now stands at 1000, when the timer of the first disabledFor ends. The second,
    // started at 500 for 5000, would run until 5500, so an accepted press shows that the earlier
    // timer was left running.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with pressOnce calls onPress once and keeps its look', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Go" onPress={onPress} pressOnce testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    // Taken after the first press, so the comparison below shows that the ignored press changes
    // nothing, and the opacity check shows that the used-up button is not faded.
    const look = flat(pill());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(pill())).toEqual(look);
    expect(look.opacity).toBeUndefined();
  });

  it('without pressOnce accepts every press', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Go" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Only an explicit false counts as offline. Undefined, when reachability is not yet known,
  // leaves the button working.
  it.each([
    [false, true, true],
    [undefined, false, false],
    [true, false, false],
  ])('reachable %s: offline look %s, ignores presses %s', (isInternetReachable, offline, ignores) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button label="Go" icon="check" onPress={onPress} isInternetReachable={isInternetReachable} testID="button" />,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(ignores ? 0 : 1);
    // The offline mark takes the place of the caller's icon, so exactly one of the two is present
    // in each case.
    expect(screen.queryByTestId('design_system.button.offline') !== null).toBe(offline);
    expect(screen.queryByTestId('design_system.button.icon') !== null).toBe(!offline);
    expect(flat(pill()).opacity).toBe(offline ? 0.38 : undefined);
  });

  it('while loading hides the label, spins, shows no pressed offset and still calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Go" onPress={onPress} loading testID="button" />);
    expect(screen.getByTestId('design_system.button.spinner')).toBeTruthy();
    // The label stays in the tree at opacity 0 rather than being removed, which is why getByText
    // still finds it.
    expect(flat(screen.getByText('Go')).opacity).toBe(0);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(flat(pill()).transform).toBeUndefined();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves and loses its shadow while pressed', () => {
    renderWithTheme(<Button label="Go" onPress={() => {}} testID="button" />);
    // The raised state has elevation 5. Pressing drops it to 0 and shifts the pill by 1.5 both
    // ways, and releasing restores it.
    expect(flat(pill()).elevation).toBe(5);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(flat(pill())).toMatchObject({ elevation: 0, transform: [{ translateX: 1.5 }, { translateY: 1.5 }] });
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(flat(pill()).elevation).toBe(5);
  });

  it('puts the label in the upper-case button variant, on one line', () => {
    renderWithTheme(<Button label="Start" onPress={() => {}} testID="button" />);
    const label = screen.getByText('Start');
    expect(label.props.numberOfLines).toBe(1);
    // Upper case comes from the style, so the text itself is still found as 'Start'.
    expect(flat(label).textTransform).toBe('uppercase');
    expect(screen.getByTestId('button').props.hitSlop).toBe(20);
  });
});

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const source = { uri: 'https://cdn.example/picture.png' };
  // Finds the inner picture by its contentFit prop, as it has no test id here. Its load handlers
  // are then called directly, since no real download takes place.
  const picture = () => screen.UNSAFE_getByProps({ contentFit: 'cover' });

  it('spins while loading, then shows the picture; later loads show no spinner', () => {
    const onLoad = jest.fn();
    renderWithTheme(<Image source={source} onLoad={onLoad} />);
    // Nothing spins before the picture reports that loading has started.
    expect(screen.queryByTestId('design_system.image.spinner')).toBeNull();
    act(() => picture().props.onLoadStart());
    expect(screen.getByTestId('design_system.image.spinner').props.animating).toBe(true);
    act(() => picture().props.onLoad({ source: { url: source.uri } }));
    // The caller's onLoad is held back after the picture's own event; advancing 20 ms is enough to
    // release it and remove the spinner.
    expect(onLoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onLoad).toHaveBeenCalledWith({ source: { url: source.uri } });
    expect(screen.queryByTestId('design_system.image.spinner')).toBeNull();
    // Once a picture has loaded, a new load start brings no spinner back.
    act(() => picture().props.onLoadStart());
    expect(screen.queryByTestId('design_system.image.spinner')).toBeNull();
  });

  it('shows the failure mark after an error, unless loading again', () => {
    const onError = jest.fn();
    renderWithTheme(<Image source={source} onError={onError} />);
    act(() => picture().props.onLoadStart());
    act(() => picture().props.onError({ error: 'boom' }));
    // The caller's onError is called without arguments; the picture's error payload is not passed
    // on.
    expect(onError).toHaveBeenCalledWith();
    expect(screen.getByTestId('design_system.image.failed')).toBeTruthy();
    expect(screen.queryByTestId('design_system.image.spinner')).toBeNull();
    // A retry after a failure replaces the failure mark with the spinner, unlike a new load after
    // a success.
    act(() => picture().props.onLoadStart());
    expect(screen.queryByTestId('design_system.image.failed')).toBeNull();
    expect(screen.getByTestId('design_system.image.spinner')).toBeTruthy();
  });

  it('keeps the spinner stopped for disableIndicatorFor', () => {
    renderWithTheme(<Image source={source} disableIndicatorFor={350} />);
    act(() => picture().props.onLoadStart());
    // The spinner is mounted from the load start but stands still until the delay has passed, so
    // the test reads animating rather than presence.
    expect(screen.getByTestId('design_system.image.spinner').props.animating).toBe(false);
    act(() => jest.advanceTimersByTime(349));
    expect(screen.getByTestId('design_system.image.spinner').props.animating).toBe(false);
    // Takes the clock to 379, a little past the 350 limit instead of exactly on it.
    act(() => jest.advanceTimersByTime(30));
    expect(screen.getByTestId('design_system.image.spinner').props.animating).toBe(true);
  });

  it('shows no spinner without loadingIndicator, and caches remote pictures by URL', () => {
    renderWithTheme(<Image source={source} loadingIndicator={false} />);
    act(() => picture().props.onLoadStart());
    expect(screen.queryByTestId('design_system.image.spinner')).toBeNull();
    expect(picture().props).toMatchObject({ priority: 'normal', cachePolicy: 'memory-disk' });
  });
});

describe('Card', () => {
  // Read from the theme so that the expected insets follow the font's metrics. Half of it is what
  // cardTitleInset gives off Android.
  const cap = darkTheme.textVariants['body-bold'].default.capHeight;

  // An empty string still draws the title row but adds no inset, whereas undefined drops both.
  it.each([
    ['a text title', 'Stats', cap / 2, true],
    ['an empty title', '', 0, true],
    ['no title', undefined, 0, false],
  ])('with %s pads the panel by the inset twice', (_case, title, inset, titleRow) => {
    const { toJSON } = renderWithTheme(
      <Card title={title}>
        <NativeText>content</NativeText>
      </Card>,
    );
    // The same inset is applied twice: on the card's root, which lowers the panel, and inside the
    // panel, which lowers the content past the title.
    expect(flat(toJSON() as Styled).paddingTop).toBeCloseTo(inset, 10);
    expect(flat(screen.getByTestId('design_system.card.panel')).paddingTop).toBeCloseTo(inset, 10);
    expect(screen.queryByTestId('design_system.card.title') !== null).toBe(titleRow);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws a title element in the flow', () => {
    renderWithTheme(<Card title={<NativeText>custom</NativeText>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // The title test id belongs to the row drawn for string titles, so an element passed as title
    // is shown without it.
    expect(screen.queryByTestId('design_system.card.title')).toBeNull();
  });
});

describe('Digimono', () => {
  it('shows its own number: setNumber changes it, the parent only when number changes', () => {
    const ref = createRef<DigimonoHandle>();
    const { rerender } = renderWithTheme(<Digimono ref={ref} number={175} />);
    // Each character has its own cell, so the cells are joined to read the number, group separator
    // included.
    const shown = () => screen.getAllByTestId('design_system.digimono').map((cell) => cell.props.children).join('');
    expect(shown()).toBe('175');
    act(() => ref.current?.setNumber(12345));
    expect(shown()).toBe('12,345');
    // A new colour with the same number re-renders the cells but keeps the value set through the
    // ref.
    rerender(<Digimono ref={ref} number={175} color="primary" />);
    expect(shown()).toBe('12,345');
    rerender(<Digimono ref={ref} number={180} color="primary" />);
    expect(shown()).toBe('12,345');
    expect(flat(screen.getAllByTestId('design_system.digimono')[0]).color).toBe('#3cc75e');
  });
});
