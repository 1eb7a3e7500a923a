/* eslint-disable @typescript-eslint/no-require-imports -- the tree is parsed only when the built-in
   locale is chosen; Metro bundles only literal require paths. */
// The app's own British English translations: the fallback whenever no downloaded tree can be had.
import type builtInTree from './en_GB.json';

/** The shape every translation tree has, downloaded ones included. */
export type BuiltInTranslations = typeof builtInTree;

/** The language tag under which the built-in tree is registered. */
export const builtInLanguageTag = 'en-GB';

/** Reads the built-in tree; the same object on every call. */
export function loadBuiltInTranslations(): BuiltInTranslations {
  return require('./en_GB.json') as BuiltInTranslations;
}
