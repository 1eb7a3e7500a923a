/*
 * Draws one column of a horizontal ruler: five vertical ticks above a number. Value, width, format
 * and locale come from the parent, while selection is local state that the parent switches through
 * the ref's setSelected. A scroll can therefore repaint the two columns concerned without the
 * parent rendering the whole row again.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { formatNumber } from '../components/digimonoCells';
import { hexToRgba } from '../theme/hexToRgba';
import { type LocaleRecord } from '../theme/localizeTextVariants';
import { useTheme } from '../theme/useTheme';
import { inchesToFeetAndInches } from './units';

export type RulerFormat = 'none' | 'inch-feet';

/**
 * While the ref stays the same, a mounted column keeps the properties it was first given, because
 * the memo comparison at the bottom reports them as equal. Showing another value or width needs a
 * fresh mount, for example through a different key.
 */
export interface HorizontalRulerMarkProps {
  value: number;
  width: number;
  format?: RulerFormat;
  locale: LocaleRecord;
}

export interface HorizontalRulerMarkHandle {
  setSelected: (selected: boolean) => void;
}

/**
 * The language tag matters only for plain numbers; 69 in 'inch-feet' format becomes 5'9'' in every
 * language.
 */
export function rulerMarkText(value: number, format: RulerFormat, languageTag: string): string {
  return format === 'inch-feet' ? inchesToFeetAndInches(value) : formatNumber(value, languageTag);
}

const HorizontalRulerMarkView = forwardRef<HorizontalRulerMarkHandle, HorizontalRulerMarkProps>(
  function HorizontalRulerMark({ value, width, format = 'none', locale }, ref) {
    const theme = useTheme();
    const [selected, setSelected] = useState(false);
    useImperativeHandle(ref, () => ({ setSelected }), []);
    // Ticks sit at the centres of five equal cells, so the spacing continues evenly into the next
    // column. With width 40, F is 8 and the ticks fall at 4, 12, 20, 28 and 36. The selected
    // marker is 2 wide, hence its shift of 1 to the left.
    const F = width / 5;
    const faint = hexToRgba(theme.colors.white, 0.25);
    const half = hexToRgba(theme.colors.white, 0.5);
    // Height comes from the two insets: '20%' at both ends leaves a tick 60% of the box, '0%' the
    // full height.
    const tick = (at: number, top: string, bottom: string, color: string) => (
      <View
        style={[styles.tick, { left: at, top: top as `${number}%`, bottom: bottom as `${number}%`, backgroundColor: color }]}
      />
    );
    return (
      <View style={[styles.column, { width }]} testID="design_system.horizontal_ruler.mark">
        <View style={styles.ticks}>
          {tick(F * 0.5, '20%', '20%', faint)}
          {tick(F * 4.5, '20%', '20%', faint)}
          {tick(F * 1.5, '10%', '10%', half)}
          {tick(F * 3.5, '10%', '10%', half)}
          {selected ? (
            <View
              testID="design_system.horizontal_ruler.selected"
              style={[
                styles.longSelected,
                { left: F * 2.5 - 1, borderColor: theme.colors.primary },
              ]}
            />
          ) : (
            tick(F * 2.5, '0%', '0%', theme.colors.white)
          )}
        </View>
        <View style={styles.number}>
          <Text
            variant={selected ? 'body-bold' : 'tab-enabled'}
            color={selected ? 'primary' : 'text'}
            align="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {rulerMarkText(value, format, locale.languageTag)}
          </Text>
        </View>
      </View>
    );
  },
);

/** One column of the ruler; its selection changes through its handle, never through properties. */
export const HorizontalRulerMark = memo(HorizontalRulerMarkView, () => true);

const styles = StyleSheet.create({
  column: { height: '100%' },
  ticks: { height: '80%' },
  tick: { position: 'absolute', width: 0.5 },
  longSelected: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderRadius: 2,
  },
  number: { height: '33.333%', paddingTop: '20%', alignItems: 'center', justifyContent: 'flex-start' },
});
