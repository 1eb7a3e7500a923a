type Row = Record<string, unknown>;

/**
 * The keys of `before` whose value in `after` is truthy and not identical, with the later values.
 * Only `after` given: `after` itself. Otherwise an empty map.
 */
export function simpleDiff<T extends Row>(before: T | null | undefined, after: T | null | undefined): Partial<T> {
  if (before && after) {
    const changes: Partial<T> = {};
    for (const key of Object.keys(before) as (keyof T)[]) {
      const next = after[key];
      if (next && next !== before[key]) changes[key] = next;
    }
    return changes;
  }
  if (after) return after;
  return {};
}
