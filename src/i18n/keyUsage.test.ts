// Every key that code in src/ asks `t` for must exist in the built-in tree; a key built from a
// prefix and an id must at least name a group of the tree.
import fs from 'node:fs';
import path from 'node:path';

import { type TranslationTree } from './keys';
import { loadBuiltInTranslations } from './locales/en_GB';

const tree = loadBuiltInTranslations() as unknown as TranslationTree;
const srcRoot = path.resolve(__dirname, '..');

interface KeyUse {
  file: string;
  key: string;
  /** The key's fixed start, for a key built at run time (a template with `${...}`). */
  dynamic: boolean;
}

function usesIn(file: string, source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const [, , key] of source.matchAll(/\bt\(\s*(['"])([^'"\n]*)\1/g)) uses.push({ file, key, dynamic: false });
  for (const [, template] of source.matchAll(/\bt\(\s*`([^`]*)`/g)) {
    const start = template.indexOf('${');
    uses.push({ file, key: start < 0 ? template : template.slice(0, start), dynamic: start >= 0 });
  }
  return uses;
}

function find(key: string): string | TranslationTree | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const member of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, member)) return undefined;
    node = node[member];
  }
  return node;
}

const isGroup = (node: unknown): node is TranslationTree => typeof node === 'object' && node !== null;
const isTextGroup = (node: TranslationTree) =>
  Object.keys(node).every((member) => ['one', 'other', 'android', 'ios'].includes(member));

/** Why a use is not backed by the tree, or nothing when it is. */
function problem({ key, dynamic }: KeyUse): string | undefined {
  if (dynamic) {
    // "training.equipment." + id: the prefix must be a group; "providers.facebook.errors." + code +
    // "_title" is checked as far as the prefix goes.
    const prefix = key.endsWith('.') ? key.slice(0, -1) : key.slice(0, key.lastIndexOf('.'));
    if (prefix === '') return 'is built without a fixed prefix';
    return isGroup(find(prefix)) ? undefined : `prefix "${prefix}" is no group of the tree`;
  }
  const node = find(key);
  if (node === undefined) return 'is missing';
  if (isGroup(node) && !isTextGroup(node)) return 'names a group, not a text';
  return undefined;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('translation keys used in the app', () => {
  it.each([
    ["t('generic.yes')", undefined],
    ['t("generic.store")', undefined],
    ["t('generic.store.ios')", undefined],
    ["t('tracking.metrics.calorie', { count: 2 })", undefined],
    ["t('generic.nope')", 'is missing'],
    ["t('generic.error')", 'names a group, not a text'],
    ['t(`training.equipment.${id}`, { count })', undefined],
    ['t(`providers.facebook.errors.${code}_title`)', undefined],
    ['t(`training.equipments.${id}`)', 'prefix "training.equipments" is no group of the tree'],
    ['t(`${section}.title`)', 'is built without a fixed prefix'],
    ['t(`generic.cancel`)', undefined],
  ])('%s: %s', (source, expected) => {
    const [use] = usesIn('fixture.ts', source);
    expect(problem(use)).toBe(expected);
  });

  it('exist in the built-in tree', () => {
    const uses = sourceFiles(srcRoot).flatMap((file) => usesIn(path.relative(srcRoot, file), fs.readFileSync(file, 'utf8')));
    const problems = uses.flatMap((use) => {
      const found = problem(use);
      return found === undefined ? [] : [`${use.file}: "${use.key}" ${found}`];
    });
    expect(problems).toEqual([]);
  });
});
