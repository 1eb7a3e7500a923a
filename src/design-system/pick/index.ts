export { Pick, type PickItem, type PickProps } from './Pick';
export { PickIndicator, type PickIndicatorProps } from './PickIndicator';
export { PickOption, type PickOptionProps } from './PickOption';
export {
  chosenOption,
  indicatorPlan,
  interpolateRowLook,
  pickRowHeight,
  pickRows,
  pickStartIndex,
  restingIndex,
  rowAnimatedStyle,
  rowDistance,
  rowLookPoints,
  settle,
  type PickOptionItem,
  type RowLookPoint,
} from './pickMath';
