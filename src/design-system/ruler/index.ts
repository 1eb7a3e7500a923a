export { HorizontalRuler, type HorizontalRulerProps } from './HorizontalRuler';
export {
  HorizontalRulerMark,
  rulerMarkText,
  type HorizontalRulerMarkHandle,
  type HorizontalRulerMarkProps,
  type RulerFormat,
} from './HorizontalRulerMark';
export { LengthInput, MassInput, type LengthInputProps, type MassInputProps } from './LengthInput';
export { rulerContentWidth, rulerMarkValues, rulerStartOffset, rulerValueAt } from './rulerMath';
export {
  centimetersToInches,
  inchesToCentimeters,
  inchesToFeetAndInches,
  kilogramsToPounds,
  poundsToKilograms,
} from './units';
