export { DatePick, type DatePickProps } from './DatePick';
export { WheelDatePicker, type WheelDatePickerProps } from './WheelDatePicker';
export { clampDate, datePartOrder, daysInMonth, monthNames, turnWheel, yearRange, type DatePart } from './dateWheels';
