/*
 * Renders the wheel and checks what reaches the native list: its height, start offset, snap points
 * and rows. Expected positions are computed from the same row height function the component uses,
 * so they follow the theme and the pixel density of the test environment.
 */
import { screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { darkTheme } from '../theme/theme';
import { Pick } from './Pick';
import { pickRowHeight } from './pickMath';

/**
 * Must be built from the same three inputs as the component's own height, or the lookup by
 * snapToInterval below finds no list.
 */
const height = pickRowHeight(darkTheme.spacing.m, darkTheme.textVariants.h3.default.capHeight, PixelRatio.get());
const options = ['U10', 'U12', 'U14', 'U16', 'U18'].map((label) => ({ label, value: label.toLowerCase() }));

describe('Pick', () => {
  // A default that matches no option, such as "nobody", starts the wheel at option 0.
  it.each([
    [7, 'u14', 2],
    [5, 'u18', 4],
    [7, 'nobody', 0],
  ])('%s rows starting at %s scroll to option %s without reporting it', (visible, defaultValue, start) => {
    const onChange = jest.fn();
    renderWithTheme(<Pick options={options} defaultValue={defaultValue} visible={visible} onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('design_system.pick').props.style).height).toBeCloseTo(visible * height, 6);
    const list = screen.UNSAFE_getByProps({ snapToInterval: height });
    expect(list.props.contentOffset).toEqual({ x: 0, y: start * height });
    // There is one snap offset per row, blanks included: 5 options with 7 visible rows give 3 + 5
    // + 3 = 11.
    expect(list.props.snapToOffsets).toHaveLength(options.length + visible - 1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Five visible rows need two blanks on each side, so two options make six rows. A blank row is
  // told apart by its null children.
  it('draws blank rows around the options and labels the options', () => {
    renderWithTheme(<Pick options={options.slice(0, 2)} visible={5} />);
    const rows = screen.getAllByTestId('design_system.pick.option');
    expect(rows).toHaveLength(6);
    expect(rows.map((row) => row.props.children ? 'label' : 'blank')).toEqual(['blank', 'blank', 'label', 'label', 'blank', 'blank']);
    expect(screen.getByText('U12')).toBeTruthy();
  });

  // Guards the memo comparison that treats any new properties as equal: a second set of options
  // must leave the first on screen.
  it('ignores properties given after mount', () => {
    const { rerender } = renderWithTheme(<Pick options={options} />);
    rerender(<Pick options={[{ label: 'Other', value: 'other' }]} />);
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('U10')).toBeTruthy();
  });
});
