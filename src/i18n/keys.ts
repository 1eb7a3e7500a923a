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
