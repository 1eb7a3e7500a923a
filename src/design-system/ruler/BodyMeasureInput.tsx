/*
 * Shows a large number with its unit above a ruler, and lets the ruler change it. Values come in
 * and go out in the stored unit; when the metric flag is off they are converted once for display
 * at mount, and each ruler value is converted back before it is reported. While the ruler scrolls,
 * the number is updated through a handle rather than through React state, so scrolling doesn't
 * render this component again.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Digimono, type DigimonoHandle } from '../components/Digimono';
import { Box } from '../components/Box';
import { Inset } from '../components/Inset';
import { Stack } from '../components/Stack';
import { Text } from '../components/Text';
import { type LocaleRecord } from '../theme/localizeTextVariants';
import { HorizontalRuler } from './HorizontalRuler';
import { type RulerFormat } from './HorizontalRulerMark';

export interface BodyMeasureInputProps {
  /** Starting value in the stored unit. */
  value: number;
  /**
   * When true, the stored unit is also the shown one: neither conversion is called, and the
   * imperial format and formatter are ignored.
   */
  metric: boolean;
  /**
   * Called for each value the ruler reports, so it can run many times in one scroll and with the
   * same value again.
   */
  onChange?: (stored: number) => void;
  /**
   * Both ends of the range are in the stored unit, like the starting value, and are converted
   * along with it.
   */
  minRange: number;
  maxRange: number;
  /** The label under the number; empty text hides it. */
  unitLabel: string;
  unitTestID: string;
  toShown: (stored: number) => number;
  /**
   * Turns a ruler value back into the stored unit. If the conversions round, a value that goes
   * there and back may come out slightly different.
   */
  toStored: (shown: number) => number;
  imperialFormat: RulerFormat;
  imperialFormatter?: (shown: number) => string;
  locale: LocaleRecord;
}

function BodyMeasureInputView({
  value,
  metric,
  onChange,
  minRange,
  maxRange,
  unitLabel,
  unitTestID,
  toShown,
  toStored,
  imperialFormat,
  imperialFormatter,
  locale,
}: BodyMeasureInputProps) {
  const display = useRef<DigimonoHandle>(null);
  // The lazy initialiser runs the conversions once, so the value and both ends of the range stay
  // in one unit for the life of the component.
  const [shown] = useState(() =>
    metric
      ? { value, minRange, maxRange }
      : { value: toShown(value), minRange: toShown(minRange), maxRange: toShown(maxRange) },
  );
  const onChangeValue = useCallback(
    (next: number) => {
      // The number on display takes the shown unit, while the caller below gets the stored one.
      display.current?.setNumber(next);
      onChange?.(metric ? next : toStored(next));
    },
    [metric, onChange, toStored],
  );
  return (
    <>
      <Box flex={0.4}>
        <Box flex={1} padding="m m 0 m" justify="center" align="center">
          <Digimono
            ref={display}
            number={shown.value}
            color="text"
            locale={locale}
            formatter={metric ? undefined : imperialFormatter}
          />
          <Stack size="m" />
          <Text variant="h3" color="text" style={{ textTransform: 'none' }} testID={unitTestID}>
            {unitLabel}
          </Text>
        </Box>
      </Box>
      <Box flex={0.6}>
        <Inset bottom="m" flex={1}>
          <HorizontalRuler
            minRange={shown.minRange}
            maxRange={shown.maxRange}
            value={shown.value}
            format={metric ? 'none' : imperialFormat}
            onChangeValue={onChangeValue}
            locale={locale}
          />
        </Inset>
      </Box>
    </>
  );
}

/** The number over a ruler; it takes its properties once, at mount. */
export const BodyMeasureInput = memo(BodyMeasureInputView, () => true);
