/*
 * Shows one date as three wheels and turns a wheel's row back into a date. The date is not stored
 * here: a turn is computed from the date property, handed to the owner, and kept only if the owner
 * passes the new date back in. Order and month names follow the locale, years follow the bounds,
 * and the day rows follow the length of the month shown.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { datePartOrder, daysInMonth, monthNames, turnWheel, yearRange, type DatePart } from './dateWheels';
import { WheelColumn } from './WheelColumn';

export interface WheelDatePickerProps {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language code of the month names and the order of the wheels. */
  locale: string;
  textColor: string;
  /** The colour the wheels' upper and lower edges fade into. */
  fadeToColor: string;
  width: number;
  height: number;
  onDateChange?: (date: Date) => void;
}

const VISIBLE_ROWS = 5;
/**
 * The shares add up to 1, so the wheels fill the width exactly: 300 splits into 66, 138 and 96.
 */
const COLUMN_SHARE: Record<DatePart, number> = { day: 0.22, month: 0.46, year: 0.32 };

/** Day, month and year wheels, the same on every platform. */
export function WheelDatePicker({
  date,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  fadeToColor,
  width,
  height,
  onDateChange,
}: WheelDatePickerProps) {
  const order = useMemo(() => datePartOrder(locale), [locale]);
  const months = useMemo(() => monthNames(locale), [locale]);
  // Dates are compared by identity here, so an owner that builds a new Date for each render has
  // the years and days recomputed each time.
  const years = useMemo(() => yearRange(date, minimumDate, maximumDate), [date, minimumDate, maximumDate]);
  const days = useMemo(
    () => Array.from({ length: daysInMonth(date.getFullYear(), date.getMonth()) }, (_, day) => String(day + 1)),
    [date],
  );
  const rowHeight = height / VISIBLE_ROWS;
  // Half the row height, at most 22: a height of 140 gives rows of 28 and text of 14. Memoised
  // because the wheels rebuild their row renderer whenever this object changes.
  const textStyle = useMemo<TextStyle>(
    () => ({ color: textColor, fontSize: Math.min(rowHeight * 0.5, 22) }),
    [rowHeight, textColor],
  );

  const onTurn = useCallback(
    (part: DatePart, value: number) => onDateChange?.(turnWheel(date, part, value, minimumDate, maximumDate)),
    [date, maximumDate, minimumDate, onDateChange],
  );
  // Rows count from 0. Days therefore add one, months already match Date's numbering, and a year
  // has to be looked up in the list.
  const onDay = useCallback((index: number) => onTurn('day', index + 1), [onTurn]);
  const onMonth = useCallback((index: number) => onTurn('month', index), [onTurn]);
  const onYear = useCallback((index: number) => onTurn('year', years[index]), [onTurn, years]);

  // A year missing from the list, such as one outside the bounds, would give -1, so the wheel
  // rests on the first year instead.
  const columns: Record<DatePart, { items: readonly string[]; index: number; onSelect: (index: number) => void }> = {
    day: { items: days, index: date.getDate() - 1, onSelect: onDay },
    month: { items: months, index: date.getMonth(), onSelect: onMonth },
    year: { items: years.map(String), index: Math.max(0, years.indexOf(date.getFullYear())), onSelect: onYear },
  };

  return (
    <View style={[styles.row, { width, height }]} testID="design_system.date_pick.wheels">
      {order.map((part) => (
        <WheelColumn
          key={part}
          testID={`design_system.date_pick.${part}`}
          items={columns[part].items}
          selectedIndex={columns[part].index}
          onSelect={columns[part].onSelect}
          rowHeight={rowHeight}
          visibleRows={VISIBLE_ROWS}
          width={width * COLUMN_SHARE[part]}
          textStyle={textStyle}
          fadeToColor={fadeToColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
