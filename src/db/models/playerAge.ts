import { ageGroups } from '@/planner';

export const defaultAgeGroup = 'u15';

/** The age assumed for reading speed when the birth date is unknown. */
const defaultReadingAge = 15;

const youngest = 6;
const oldest = 21;

/** "u" + age, within "u6" to "u21"; the default group without an age. */
export function ageGroupOf(age: number | undefined): string {
  if (age === undefined) return defaultAgeGroup;
  if (age < youngest) return ageGroups[0];
  if (age > oldest) return ageGroups[ageGroups.length - 1];
  return `u${age}`;
}

// Upper age bound (inclusive) → words per minute; the first row that the age fits applies.
const readingSpeeds: readonly (readonly [number, number])[] = [
  [7, 53],
  [8, 89],
  [9, 107],
  [10, 123],
  [11, 139],
  [14, 150],
  [18, 200],
  [23, 210],
];
const adultReadingSpeed = 220;

export function wordsPerMinute(age: number): number {
  return readingSpeeds.find(([upTo]) => age <= upTo)?.[1] ?? adultReadingSpeed;
}

/** Milliseconds per word. */
export function readingTimePerWord(age: number | undefined): number {
  return (60 / wordsPerMinute(age ?? defaultReadingAge)) * 1000;
}
