export { calendarTime } from './calendarTime';
export { d, forceLTR } from './direction';
export { toHoursAndMinutes } from './duration';
export { emojiFlag, flag } from './flags';
export { formatAgeGroup, formatNumber, formatUnit, parseUnit, percentageSymbol, periodMark } from './numbers';
export { centimetersToFeetAndInches, kilogramsToPounds, kilometersToMiles, metersToFeet } from './units';
