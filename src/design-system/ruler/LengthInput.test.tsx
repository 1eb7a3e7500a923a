/*
 * Drives the length and mass inputs and the bare ruler through rendered output and synthetic
 * scroll events. Offsets are written as a count of marks times L, so the expectations hold for
 * whatever width the test screen has. A scroll goes in through scrollTo, and the results are read
 * from the change callback, the digit cells and the selected marks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { HorizontalRuler } from './HorizontalRuler';
import { LengthInput, MassInput } from './LengthInput';
import { MARK_WIDTH as L } from './markWidth';

/**
 * Joins the digit cells in render order, so a height split over several cells reads as one string
 * such as 5'9''.
 */
const shown = () => screen.getAllByTestId('design_system.digimono').map((cell) => cell.props.children).join('');
/**
 * The act wrapper flushes the state updates caused by the scroll, so the next assertion sees the
 * new digits and selection.
 */
const scrollTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
/**
 * Returns the text of each mark that contains the selected marker. An empty array means that no
 * mark is selected, and two entries would reveal that the previous one was not cleared.
 */
const selectedText = () => {
  const marks = screen.getAllByTestId('design_system.horizontal_ruler.mark');
  return marks
    .filter((mark) => mark.findAll((node) => node.props.testID === 'design_system.horizontal_ruler.selected').length > 0)
    .map((mark) => mark.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);
};

/**
 * Supplies the flex column that the inputs require as their parent.
 */
function inColumn(element: React.ReactElement) {
  return <View style={{ flex: 1 }}>{element}</View>;
}

describe('LengthInput', () => {
  // With the default minimum of 120, 175 starts 55 marks along. Mounting must not call the
  // callback.
  it('metric: shows 175 over the caret and reports each mark passed', () => {
    const onChangeLength = jest.fn();
    renderWithTheme(inColumn(<LengthInput value={175} onChangeLength={onChangeLength} />));
    expect(shown()).toBe('175');
    expect(screen.getByTestId('design_system.length_input.unit')).toHaveTextContent('cm');
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    expect(list.props.contentOffset.x).toBeCloseTo(55 * L, 6);
    expect(onChangeLength).not.toHaveBeenCalled();
    scrollTo(56 * L);
    expect(onChangeLength).toHaveBeenLastCalledWith(176);
    expect(shown()).toBe('176');
    // One unit past the mark still rounds to 176, provided a mark is wider than two units.
    scrollTo(56 * L + 1);
    expect(onChangeLength).toHaveBeenCalledTimes(2);
    expect(onChangeLength).toHaveBeenLastCalledWith(176);
  });

  // The 120 cm minimum is 47 inches, so resting on 69 means scrolling 22 marks. Then 69 × 2.54 =
  // 175.26 is reported as 175. At the low end 47 inches gives 119, one below the metric minimum,
  // because both conversions round.
  it.each([
    [69, 175],
    [47, 119],
    [86, 218],
  ])('imperial: resting on %s inches reports %s cm', (inches, cm) => {
    const onChangeLength = jest.fn();
    renderWithTheme(inColumn(<LengthInput value={175} metric={false} unit="inch" onChangeLength={onChangeLength} />));
    expect(shown()).toBe("5'9''");
    expect(screen.getByTestId('design_system.length_input.unit')).toHaveTextContent('');
    scrollTo((inches - 47) * L);
    expect(onChangeLength).toHaveBeenLastCalledWith(cm);
  });

  // For 230 the mark five below is 225, beyond the last mark 224, so the ruler falls back to the
  // minimum. For 225 that mark is 220, which exists, so the offset of 105 marks is cut to the
  // maximum of 100.
  it.each([
    [230, 0],
    [225, 100],
    [120, 0],
  ])('a stored %s cm starts the ruler at offset %s marks', (value, marks) => {
    renderWithTheme(inColumn(<LengthInput value={value} />));
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.contentOffset.x).toBeCloseTo(marks * L, 6);
  });

  // Mirrored offsets count down from 220, one below maxRange: 220 − 175 = 45 marks.
  it('right to left: the highest values lie at the start', () => {
    const onChangeLength = jest.fn();
    renderWithTheme(inColumn(<LengthInput value={175} locale={{ languageTag: 'ar', isRTL: true }} onChangeLength={onChangeLength} />));
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.contentOffset.x).toBeCloseTo(45 * L, 6);
    scrollTo(0);
    expect(onChangeLength).toHaveBeenLastCalledWith(220);
  });
});

describe('HorizontalRuler marks', () => {
  // The range 120 to 123 gives 3 + 8 = 11 marks, from 116 to 126. Nothing is selected until the
  // first scroll.
  it('selects the mark under the caret and unselects the one before', () => {
    const onChangeValue = jest.fn();
    // A range short enough for every mark to be drawn at once.
    renderWithTheme(inColumn(<HorizontalRuler minRange={120} maxRange={123} value={121} onChangeValue={onChangeValue} />));
    expect(screen.getAllByTestId('design_system.horizontal_ruler.mark')).toHaveLength(11);
    expect(selectedText()).toEqual([]);
    scrollTo(2 * L);
    expect(onChangeValue).toHaveBeenLastCalledWith(122);
    expect(selectedText()).toEqual(['122']);
    scrollTo(1 * L);
    expect(selectedText()).toEqual(['121']);
  });

  it('writes imperial marks in feet and inches', () => {
    renderWithTheme(inColumn(<HorizontalRuler minRange={70} maxRange={73} value={72} format="inch-feet" />));
    expect(screen.getByText("6'")).toBeTruthy();
    expect(screen.getByText("5'11''")).toBeTruthy();
  });
});

describe('MassInput', () => {
  // 70 kg is 154.32 lb, shown as 154, and 30 kg becomes the lower end of 66. Going back, 154 lb is
  // 69.85 kg, which rounds to 70.
  it('imperial: shows 154 lb for 70 kg and reports 70 kg back', () => {
    const onChangeMass = jest.fn();
    renderWithTheme(inColumn(<MassInput value={70} metric={false} unit="lb" onChangeMass={onChangeMass} />));
    expect(shown()).toBe('154');
    expect(screen.getByTestId('design_system.mass_input.unit')).toHaveTextContent('lb');
    scrollTo((154 - 66) * L);
    expect(onChangeMass).toHaveBeenLastCalledWith(70);
    expect(shown()).toBe('154');
  });

  it('metric: shows the kilograms with the label', () => {
    const onChangeMass = jest.fn();
    renderWithTheme(inColumn(<MassInput value={70} onChangeMass={onChangeMass} />));
    expect(screen.getByTestId('design_system.mass_input.unit')).toHaveTextContent('kg');
    scrollTo(41 * L);
    expect(onChangeMass).toHaveBeenLastCalledWith(71);
  });
});
