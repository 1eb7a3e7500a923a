/*
 * Renders the text, box, gap, inset and loading components under the test theme and compares their
 * styles with literal sizes and colours. Styles are flattened first, so each check sees the value
 * that wins after merging. Elements are found by test id, or taken from the root of the rendered
 * tree when none is set. The last group uses a child with state of its own to tell unmounting from
 * hiding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { Box } from './Box';
import { BoxWithIndicator } from './BoxWithIndicator';
import { Inset } from './Inset';
import { Queue, Stack } from './Stack';
import { Text } from './Text';

/**
 * A style prop may be a nested list in which later entries override earlier ones; flattening gives
 * the merged result. A missing style becomes an empty object, so reading a key from it gives
 * undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('Text', () => {
  it.each([
    [undefined, '#fafafa'],
    ['error', '#ff4e3a'],
    ['not-a-colour', undefined],
  ])('colour %s draws %s', (color, expected) => {
    renderWithTheme(<Text color={color} testID="t">hi</Text>);
    expect(flat(screen.getByTestId('t')).color).toBe(expected);
  });

  it('applies the localised variant and passes platform props on', () => {
    renderWithTheme(
      <Text variant="body" numberOfLines={2} testID="t" align="center" style={{ color: 'red' }}>
        hi
      </Text>,
      { locale: { languageTag: 'ru-RU', isRTL: false } },
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    expect(flat(text)).toMatchObject({ fontFamily: 'OpenSans-Light', textAlign: 'center', color: 'red' });
  });

  it('adds no text style for an unknown variant', () => {
    // The cast lets a name outside the variant type through, to show that it renders without a
    // font instead of throwing.
    renderWithTheme(<Text variant={'nope' as never} testID="t">hi</Text>);
    expect(flat(screen.getByTestId('t')).fontFamily).toBeUndefined();
  });
});

describe('Box', () => {
  // The first row also pins the default: a box given no flex gets flex 0. The other rows list just
  // the keys they are about, as toMatchObject ignores extra ones.
  it.each([
    [{ padding: 'm' }, { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20, flex: 0 }],
    [{ padding: '0 s 0 s' }, { paddingTop: 0, paddingRight: 10, paddingBottom: 0, paddingLeft: 10 }],
    [{ color: 'primary' }, { backgroundColor: '#3cc75e' }],
    [{ row: true, justify: 'center', align: 'flex-end', width: '100%' }, { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', width: '100%' }],
    [{ flex: 2 }, { flex: 2 }],
  ] as const)('%j styles as %j', (props, expected) => {
    renderWithTheme(<Box testID="b" {...props} />);
    expect(flat(screen.getByTestId('b'))).toMatchObject(expected);
  });

  // None of these values is usable: "m m" is neither one spacing name nor four items, and the flex
  // is a string where a number is needed.
  it.each([
    [{ color: 'transparent' }, 'backgroundColor'],
    [{ padding: 'm m' }, 'paddingTop'],
    [{ flex: '1' as unknown as number }, 'flex'],
  ])('%j sets no %s', (props, key) => {
    renderWithTheme(<Box testID="b" {...props} />);
    const style = flat(screen.getByTestId('b'));
    // The flex key may exist with the value undefined, which not.toHaveProperty would reject, so
    // its value is checked instead.
    if (key === 'flex') expect(style.flex).toBeUndefined();
    else expect(style).not.toHaveProperty(key);
  });

  it('lets style win and keeps the debug outline last', () => {
    // The caller's 3 replaces the 20 that "m" gives, yet the caller's red border loses to the
    // purple of the debug outline.
    renderWithTheme(<Box testID="b" padding="m" style={{ paddingTop: 3, borderColor: 'red' }} _debug />);
    expect(flat(screen.getByTestId('b'))).toMatchObject({ paddingTop: 3, borderColor: 'purple' });
  });
});

describe('gaps and insets', () => {
  it.each([
    [<Stack key="s" size="xl" />, { height: 40, width: 0 }],
    [<Queue key="q" size="xs" />, { width: 5 }],
  ])('%#: a gap of its token', (element, expected) => {
    // The gaps carry no test id, so the style is read from the outermost rendered element. This
    // works as long as the theme wrapper renders no view of its own around it.
    const { toJSON } = renderWithTheme(element);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style)).toMatchObject(expected);
  });

  // A valid "all" beats a single side: with "m" and top "s" the top is 20, not 10. When "all" is
  // no spacing name, as in the second row, the single sides count again.
  it.each([
    [{ all: 'm', top: 's' }, { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 }],
    [{ all: 'huge', top: 's' }, { paddingTop: 10 }],
    [{ left: 'xxl', bottom: 'xs' }, { paddingLeft: 50, paddingBottom: 5 }],
  ] as const)('Inset %j pads %j', (props, expected) => {
    const { toJSON } = renderWithTheme(
      <Inset {...(props as object)}>
        <View />
      </Inset>,
    );
    const style = StyleSheet.flatten((toJSON() as unknown as { props: { style: never } }).props.style) as Record<string, unknown>;
    // Keeping just the padding keys allows an exact comparison, which also fails when a side that
    // was not asked for gets a value.
    const paddings = Object.fromEntries(Object.entries(style).filter(([key]) => key.startsWith('padding')));
    expect(paddings).toEqual(expected);
  });
});

describe('BoxWithIndicator', () => {
  // The count lives inside the child, so it starts from 0 again whenever the child is mounted
  // anew.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <NativeText testID="counter" onPress={() => setCount(count + 1)}>
        {count}
      </NativeText>
    );
  }

  // The loading flag sits above the box, so it outlives the children that the box removes.
  function Harness() {
    const [loading, setLoading] = useState(false);
    return (
      <>
        <NativeText testID="toggle" onPress={() => setLoading(!loading)}>
          toggle
        </NativeText>
        <BoxWithIndicator loading={loading} testID="box">
          <Counter />
        </BoxWithIndicator>
      </>
    );
  }

  it('unmounts its children while loading, with a large primary spinner', () => {
    renderWithTheme(<Harness />);
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByTestId('counter')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('counter')).toBeNull();
    const spinner = screen.getByTestId('design_system.box_with_indicator.spinner');
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe('#3cc75e');
    fireEvent.press(screen.getByTestId('toggle'));
    // The count was 1 before loading; a child that had merely been hidden would still show it.
    expect(screen.getByTestId('counter')).toHaveTextContent('0');
  });
});
