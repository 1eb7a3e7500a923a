/**
 * Turns a training level into the stored difficulty ids a drill search may admit, from a strict
 * table or a wider one. Both exported functions go through the same lookup, so the result keeps
 * the order of the stored ids.
 */
const matched = new Map<string, readonly string[]>([
  ['amateur', ['beginner', 'advanced']],
  ['semi_pro', ['advanced', 'semi_pro', 'pro']],
  ['pro_club', ['pro', 'champion']],
]);

/**
 * Each list holds its strict counterpart plus one more level, so relaxing never loses a drill.
 */
const relaxed = new Map<string, readonly string[]>([
  ['amateur', ['beginner', 'advanced', 'semi_pro']],
  ['semi_pro', ['beginner', 'advanced', 'semi_pro', 'pro']],
  ['pro_club', ['semi_pro', 'pro', 'champion']],
]);

// Only stored levels can be chosen; an unknown training level imposes no difficulty condition.
function choose(table: Map<string, readonly string[]>, trainingLevel: string, storedIds: readonly string[]) {
  const wanted = table.get(trainingLevel);
  return wanted ? storedIds.filter((id) => wanted.includes(id)) : [...storedIds];
}

export function matchDifficultyLevels(trainingLevel: string, storedIds: readonly string[]): string[] {
  return choose(matched, trainingLevel, storedIds);
}

export function relaxDifficultyLevels(trainingLevel: string, storedIds: readonly string[]): string[] {
  return choose(relaxed, trainingLevel, storedIds);
}
