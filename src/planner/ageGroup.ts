import { ageGroups } from './constants';

const maxAgeNumber = 21;

/** The number in an age group id ("u15" → 15), or null when it is not of that form. */
export function ageGroupNumber(ageGroup: string | null | undefined): number | null {
  const match = ageGroup ? /^u(\d+)$/.exec(ageGroup) : null;
  return match ? Number(match[1]) : null;
}

function ceilingFor(ageGroup: string, relaxBy: number): string {
  if (relaxBy <= 0) return ageGroup;
  const age = ageGroupNumber(ageGroup);
  return age === null ? ageGroup : `u${Math.min(age + relaxBy, maxAgeNumber)}`;
}

/**
 * The age groups a drill may be meant for: "u6" up to a ceiling. Younger groups are always
 * admitted; relaxing admits groups up to `relaxBy` years older. An unknown group admits none
 * (drills without an age group still pass, see the query).
 */
export function admittedAgeGroups(ageGroup: string, relaxBy = 0): string[] {
  const ceiling = ageGroups.indexOf(ceilingFor(ageGroup, relaxBy) as (typeof ageGroups)[number]);
  return ceiling < 0 ? [] : ageGroups.slice(0, ceiling + 1);
}
