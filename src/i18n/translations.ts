// The translation lookup: the registered trees and `t`, which turns a key into display text in the
// current locale (the locale holder's tag).
import { Platform } from 'react-native';

import {
  type CheckedTranslationKey,
  type DynamicTranslationKey,
  type TranslationKey,
  type TranslationTree,
} from './keys';
import { defaultLocale, getLocale } from './locale';
import { loadBuiltInTranslations } from './locales/en_GB';

/** Placeholder values; `count` also picks the member of a plural group. */
export type TranslateOptions = { count?: number | string } & Record<string, string | number | undefined>;

export interface TranslationsConfig {
  /** Tried after the current locale (and its bare language) when `fallbacks` is on. */
  defaultLanguageTag: string;
  fallbacks: boolean;
  /** The trees by language tag; they replace every tree registered before. */
  translations: Record<string, TranslationTree>;
}

let trees = new Map<string, TranslationTree>();
let defaultLanguageTag = defaultLocale.languageTag;
let fallbacks = true;

export function configureTranslations(config: TranslationsConfig): void {
  trees = new Map(Object.entries(config.translations));
  defaultLanguageTag = config.defaultLanguageTag;
  fallbacks = config.fallbacks;
}

/** The tags of the registered trees, in registration order. */
export function registeredLanguageTags(): string[] {
  return [...trees.keys()];
}

// Until the i18n provider has registered a tree (module tests, code that runs before the first
// configuration) texts come from the built-in tree rather than as bare keys.
function candidateTrees(): TranslationTree[] {
  if (trees.size === 0) return [loadBuiltInTranslations() as unknown as TranslationTree];
  const tag = getLocale().languageTag;
  const tags = fallbacks ? [tag, tag.split('-')[0], defaultLanguageTag] : [tag];
  return [...new Set(tags)].flatMap((candidate) => {
    const tree = trees.get(candidate);
    return tree ? [tree] : [];
  });
}

function find(tree: TranslationTree, key: string): string | TranslationTree | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const member of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, member)) return undefined;
    node = node[member];
  }
  return node;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function pluralRule(languageTag: string, count: number): string | undefined {
  try {
    return new Intl.PluralRules(languageTag).select(count);
  } catch {
    return undefined;
  }
}

// "one" for a count of 1 and "other" for every other count, as the English tree has it; a
// downloaded tree may add the language's further categories (few, many, ...), which win when the
// language's plural rules name one.
function pickPlural(group: TranslationTree, count: number | string | undefined): string | undefined {
  const number = typeof count === 'number' ? count : Number(count);
  const category = Number.isFinite(number) ? pluralRule(getLocale().languageTag, number) : undefined;
  const one = number === 1;
  const choices = [
    category !== undefined && category !== 'one' && category !== 'other' ? category : undefined,
    one ? 'one' : 'other',
    one ? 'other' : 'one',
  ];
  for (const choice of choices) {
    if (choice !== undefined && isText(group[choice])) return group[choice];
  }
  return undefined;
}

function resolve(node: string | TranslationTree, options: TranslateOptions): string | undefined {
  if (isText(node)) return node;
  if (isText(node.android) || isText(node.ios)) {
    const own = Platform.OS === 'ios' ? node.ios : node.android;
    return isText(own) ? own : [node.android, node.ios].find(isText);
  }
  if (isText(node.other) || isText(node.one)) return pickPlural(node, options.count);
  return undefined;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    const value = options[name];
    return value === undefined ? placeholder : String(value);
  });
}

// A key that no registered tree holds reads as its last member in words ("forgot_your_password":
// "Forgot your password"): readable, and plainly not a translation.
function missing(key: string): string {
  const words = (key.split('.').at(-1) ?? key).replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The text of `key` in the current locale: placeholders `{{name}}` filled from `options`, a plural
 * group's member chosen by `options.count`, a platform group's member for the running platform.
 * An empty text stays empty.
 */
export function t<K extends TranslationKey | DynamicTranslationKey>(
  key: K & CheckedTranslationKey<K>,
  options: TranslateOptions = {},
): string {
  for (const tree of candidateTrees()) {
    const node = find(tree, key);
    const text = node === undefined ? undefined : resolve(node, options);
    if (text !== undefined) return interpolate(text, options);
  }
  return missing(key);
}
