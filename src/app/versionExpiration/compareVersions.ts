interface ParsedVersion {
  core: number[];
  preRelease: string[];
}

function parse(version: string): ParsedVersion {
  const match = /^\s*v?(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?\s*$/.exec(version);
  if (!match) throw new Error(`invalid version "${version}"`);
  return { core: match[1].split('.').map(Number), preRelease: match[2]?.split('.') ?? [] };
}

function compareIdentifiers(a: string, b: string): number {
  const numeric = /^\d+$/;
  if (numeric.test(a) && numeric.test(b)) return Number(a) - Number(b);
  if (numeric.test(a)) return -1;
  if (numeric.test(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Orders dotted versions part by part as numbers ("2.10.0" after "2.9.0"), missing parts counting
 * as 0, and a pre-release before its release, as semantic versioning does. Negative when `a` is
 * lower, positive when higher, 0 when equal. Throws for a text that is no version.
 */
export function compareVersions(a: string, b: string): number {
  const left = parse(a);
  const right = parse(b);
  for (let index = 0; index < Math.max(left.core.length, right.core.length); index += 1) {
    const difference = (left.core[index] ?? 0) - (right.core[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (left.preRelease.length === 0 || right.preRelease.length === 0) {
    return Math.sign(right.preRelease.length - left.preRelease.length);
  }
  for (let index = 0; index < Math.max(left.preRelease.length, right.preRelease.length); index += 1) {
    if (left.preRelease[index] === undefined) return -1;
    if (right.preRelease[index] === undefined) return 1;
    const difference = compareIdentifiers(left.preRelease[index], right.preRelease[index]);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
