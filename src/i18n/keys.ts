// Translation keys as types, derived from the built-in tree, so a mistyped key fails to compile.
import type { BuiltInTranslations } from './locales/en_GB';

/** A node of a translation tree: a text, or an object of further nodes. */
export interface TranslationTree {
  [member: string]: string | TranslationTree;
}

type PluralGroup = { other: string };
type PlatformGroup = { android: string; ios: string };

// A plural or platform group is asked for by its own path (the lookup picks the member), and its
// members may be asked for directly too ("generic.store.ios").
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends PluralGroup | PlatformGroup
      ? K | `${K}.${keyof T[K] & string}`
      : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends PluralGroup | PlatformGroup
      ? K
      : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

/** Every key that yields a text: a leaf, a plural group or a platform group. */
export type TranslationKey = LeafPaths<BuiltInTranslations>;

/** Every path to an object of the tree: what callers join an id of the data model to. */
export type TranslationPrefix = GroupPaths<BuiltInTranslations>;

/** A key built at run time from a prefix and an id ("training.equipment." + equipment id). */
export type DynamicTranslationKey = `${TranslationPrefix}.${string}`;

// A template type (`training.equipment.${string}`) has no fixed members, a literal one has.
type IsPattern<S extends string> = Record<never, never> extends Record<S, 1> ? true : false;

// Everything before the last member: "training.equipment" of `training.equipment.${string}`.
type ParentPath<K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Rest extends `${string}.${string}`
    ? `${Head}.${ParentPath<Rest>}`
    : Head
  : never;

/**
 * `K` when it is a key of the tree, or a key built from a group of the tree and an id; `never`
 * (a compile error at the call) for a mistyped literal key or a bare `string`. A key written as a
 * template expression is only held to start with a section of the tree here; the key-usage test
 * checks its whole prefix.
 */
export type CheckedTranslationKey<K extends string> = K extends TranslationKey
  ? K
  : IsPattern<K> extends true
    ? [ParentPath<K>] extends [never]
      ? never
      : ParentPath<K> extends TranslationPrefix
        ? K
        : never
    : never;
