/*
 * Configures one shared BodyMeasureInput for two measures, height and weight. Each wrapper
 * supplies its range, its label and a pair of conversions: toShown turns the stored metric number
 * into the imperial one, toStored turns it back. Callers thus deal in centimetres or kilograms in
 * both systems.
 */
import { type LocaleRecord } from '../theme/localizeTextVariants';
import { BodyMeasureInput } from './BodyMeasureInput';
import {
  centimetersToInches,
  inchesToCentimeters,
  inchesToFeetAndInches,
  kilogramsToPounds,
  poundsToKilograms,
} from './units';

const defaultLocale: LocaleRecord = { languageTag: 'en-GB', isRTL: false };

export interface LengthInputProps {
  /** Whole centimetres. */
  value: number;
  /**
   * Selects the system, whereas unit only sets the label. Change both together, as the label does
   * not follow this flag.
   */
  metric?: boolean;
  onChangeLength?: (centimetres: number) => void;
  /**
   * Given in centimetres even when the ruler shows inches.
   */
  minRange?: number;
  /**
   * One above the highest value that can be reached: 221 lets the caret stop at 220.
   */
  maxRange?: number;
  unit?: string;
  locale?: LocaleRecord;
}

/** A body height on a ruler, in centimetres or in feet and inches. Parent: a flex column. */
export function LengthInput({
  value,
  metric = true,
  onChangeLength,
  minRange = 120,
  maxRange = 221,
  unit = 'cm',
  locale = defaultLocale,
}: LengthInputProps) {
  // The unit 'inch' gets an empty label because the formatted height already carries its own foot
  // and inch marks.
  return (
    <BodyMeasureInput
      value={value}
      metric={metric}
      onChange={onChangeLength}
      minRange={minRange}
      maxRange={maxRange}
      unitLabel={unit === 'inch' ? '' : unit}
      unitTestID="design_system.length_input.unit"
      toShown={centimetersToInches}
      toStored={inchesToCentimeters}
      imperialFormat="inch-feet"
      imperialFormatter={inchesToFeetAndInches}
      locale={locale}
    />
  );
}

export interface MassInputProps {
  /** Whole kilograms. */
  value: number;
  metric?: boolean;
  onChangeMass?: (kilograms: number) => void;
  minRange?: number;
  maxRange?: number;
  unit?: string;
  locale?: LocaleRecord;
}

/** A body weight on a ruler, in kilograms or pounds. Parent: a flex column. */
export function MassInput({
  value,
  metric = true,
  onChangeMass,
  minRange = 30,
  maxRange = 201,
  unit = 'kg',
  locale = defaultLocale,
}: MassInputProps) {
  // Pounds are plain numbers, so the format is 'none' and no formatter is passed.
  return (
    <BodyMeasureInput
      value={value}
      metric={metric}
      onChange={onChangeMass}
      minRange={minRange}
      maxRange={maxRange}
      unitLabel={unit}
      unitTestID="design_system.mass_input.unit"
      toShown={kilogramsToPounds}
      toStored={poundsToKilograms}
      imperialFormat="none"
      locale={locale}
    />
  );
}
