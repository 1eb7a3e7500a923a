/*
 * Drives the date picker with hand-made layout and scroll events, since the test renderer neither
 * measures nor scrolls. The clock is frozen, so cases without a default date have a known current
 * day. Each case must send the layout event before it looks for a wheel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { renderWithTheme } from '@test/renderWithTheme';
import { DatePick } from './DatePick';

const en = { languageTag: 'en-GB', isRTL: false };
const layOut = (width = 300, height = 200) =>
  act(() => {
    fireEvent(screen.getByTestId('design_system.date_pick'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
/**
 * The test id sits on the view around the list, so the list is found by its snapping property.
 */
const wheelList = (part: string) =>
  screen.getByTestId(`design_system.date_pick.${part}`).findAll((node) => node.props.snapToInterval !== undefined)[0];
/**
 * The wheels get 70% of the 200 high box, 140, shared by five rows of 28. Scroll offsets below are
 * multiples of this, so it must change together with the picker's share and row count.
 */
const rowHeight = (200 * 0.7) / 5;

describe('DatePick', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 26 December 2026.
    jest.setSystemTime(new Date(2026, 11, 26, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing until the box has been laid out', () => {
    renderWithTheme(<DatePick locale={en} />);
    expect(screen.queryByTestId('design_system.date_pick.wheels')).toBeNull();
    layOut();
    expect(screen.getByTestId('design_system.date_pick.wheels')).toBeTruthy();
  });

  it('uses the language of the locale for the wheels', () => {
    renderWithTheme(<DatePick locale={en} defaultValue={new Date(2010, 3, 12)} />);
    layOut();
    // "en" writes the month first.
    const wheels = screen.getByTestId('design_system.date_pick.wheels').children as unknown as { props: { testID: string } }[];
    // The full "en-GB" tag would put the day first; this order shows that the wheels receive the
    // bare language code.
    expect(wheels.map((wheel) => wheel.props.testID)).toEqual([
      'design_system.date_pick.month',
      'design_system.date_pick.day',
      'design_system.date_pick.year',
    ]);
    expect(screen.getByText('April')).toBeTruthy();
  });

  it('reports a turned wheel as a date within the bounds', () => {
    const onChange = jest.fn();
    const minValue = new Date(1926, 11, 26);
    const maxValue = new Date(2013, 11, 26);
    renderWithTheme(
      <DatePick locale={en} defaultValue={new Date(2010, 11, 31)} minValue={minValue} maxValue={maxValue} onChange={onChange} />,
    );
    layOut();
    act(() => {
      // One row down is February, and 31 December 2010 becomes the 28th because 2010 is no leap
      // year.
      fireEvent(wheelList('month'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 1 * rowHeight } } });
    });
    expect(onChange).toHaveBeenLastCalledWith(new Date(2010, 1, 28));
    act(() => {
      // Row 500 lies past the end and counts as the last year, 2013. The date prop is still 31
      // December 2010, so the turn gives 31 December 2013, which the upper bound cuts back to the
      // 26th.
      fireEvent(wheelList('year'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 500 * rowHeight } } });
    });
    expect(onChange).toHaveBeenLastCalledWith(maxValue);
  });

  it('without defaultValue shows the current date at each render', () => {
    const { rerender } = renderWithTheme(<DatePick locale={en} />);
    layOut();
    // Without bounds the years start a century before 2026, at 1926, so the current year is row
    // 100.
    expect(wheelList('year').props.contentOffset.y).toBeCloseTo(100 * rowHeight, 6);
    expect(wheelList('month').props.contentOffset.y).toBeCloseTo(11 * rowHeight, 6);
    // The wheel keeps its list reference to itself, so the spy goes on the prototype that the
    // lists share.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    act(() => {
      fireEvent(wheelList('month'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 3 * rowHeight } } });
    });
    rerender(<DatePick locale={en} />);
    // Nobody stored the turned date: the next render turns the month wheel back to December.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 11 * rowHeight, animated: true });
    scrollToOffset.mockRestore();
    jest.setSystemTime(new Date(2027, 1, 3));
    rerender(<DatePick locale={en} />);
    expect(screen.getByText('February')).toBeTruthy();
    // The new current date is 3 February 2027, so the day wheel must shrink from 31 rows to 28.
    expect(wheelList('day').props.data).toHaveLength(28);
  });
});
