/*
 * Exercises `t` from key to display text: choosing the tree and the plural or platform member,
 * filling placeholders, and wording a key that is not found. Locale, registered trees and
 * `Platform.OS` are shared state that `t` reads at each call, so tests set them beforehand and
 * `afterEach` restores iOS with the built-in tree. Some expectations are also checked by the
 * compiler, through the key types.
 */
import { Platform } from 'react-native';

import { type DynamicTranslationKey, type TranslationTree } from './keys';
import { defaultLocale, setLocale } from './locale';
import { loadBuiltInTranslations } from './locales/en_GB';
import { configureTranslations, t } from './translations';

const builtIn = loadBuiltInTranslations() as unknown as TranslationTree;
const platform = Platform as { OS: string };

/**
 * Replaces all trees registered before, with `en-GB` as the last language tried; a test that needs
 * fallbacks off has to configure by itself.
 */
function useTrees(languageTag: string, translations: Record<string, TranslationTree>) {
  setLocale({ languageTag, isRTL: false });
  configureTranslations({ defaultLanguageTag: 'en-GB', fallbacks: true, translations });
}

afterEach(() => {
  platform.OS = 'ios';
  useTrees(defaultLocale.languageTag, { 'en-GB': builtIn });
});

describe('t with the built-in tree', () => {
  beforeEach(() => useTrees('en-GB', { 'en-GB': builtIn }));

  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ])('gives a platform group the running platform\'s text (%s)', (os, store) => {
    platform.OS = os;
    expect(t('connectivity.update_app_message')).toBe(
      `This version is no longer supported.\n\nPlease update corvane in the ${store}.`,
    );
    expect(t('generic.store')).toBe(store);
    // A caller that names the member gets that member on every platform.
    expect(t('generic.store.ios')).toBe('App Store');
    expect(t('generic.store.android')).toBe('Play Store');
  });

  it.each([
    [{ count: 1, value: 1 }, 'Train for 1 day'],
    [{ count: 30, value: 30 }, 'Train for 30 days'],
    [{ count: 0, value: 0 }, 'Train for 0 days'],
    [{ count: '1', value: '1' }, 'Train for 1 day'],
  ])('picks a plural member by count %j', (options, expected) => {
    // Here `count` picks the member and `value` fills the text, so both are passed. The string
    // `'1'` is converted to a number first and still gives the singular.
    expect(t('coach.new_training_plan.steps.ends_at.cta', options)).toBe(expected);
  });

  it('fills {{count}} with a count given as formatted text', () => {
    // `Number('1,204')` is NaN, so no plural category is looked up and `other` is used; the
    // placeholder still gets the text as it was given.
    expect(t('profile.stats.weekly_activity_card.description', { count: '1,204' })).toBe(
      "You've completed 1,204 training drills this week.",
    );
  });

  it.each([1, 2, undefined])('gives a group with `other` alone that text for count %p', (count) => {
    // For 1 the missing `one` gives way to `other`; an undefined count is not a finite number and
    // goes to `other` straight away.
    expect(t('tracking.metrics.calorie', { count })).toBe('Burned calories');
  });

  it('joins name, level text and level number with single spaces', () => {
    expect(
      t('performance.training_category_level.title', { name: 'Shooting', level_text: 'Level', level_number: '12' }),
    ).toBe('Shooting Level 12');
  });

  it('fills every placeholder of a text, leaves unknown ones and keeps line breaks', () => {
    expect(t('tracking.intro.start_whistle', { seconds: 5, start: 'START' })).toBe(
      'I will blow the whistle 5 seconds after you press the START button.',
    );
    expect(t('tracking.intro.press_start')).toBe("Press {{start}} when\nyou're ready.");
  });

  it('gives an empty text as empty', () => {
    expect(t('register.email.terms.suffix')).toBe('');
  });

  it('builds keys from a prefix and an id', () => {
    const equipment: string = 'tennis_ball';
    expect(t(`training.equipment.${equipment}`, { count: 2 })).toBe('Tennis Balls');
    expect(t(`training.training_space.${'5x5'}`)).toBe('5 x 5 Pitch');
  });

  // Each directive fails type checking if the call below it ever compiles. The calls still run,
  // and since none of the keys yields a text, the last member in words comes back.
  it('accepts only keys of the tree, or a group of it followed by an id', () => {
    // @ts-expect-error: no such key
    expect(t('generic.nope')).toBe('Nope');
    // @ts-expect-error: a group of texts, not a text
    expect(t('generic.error')).toBe('Error');
    const id: string = 'ball';
    // @ts-expect-error: a bare text could be any key
    expect(t(id as string)).toBe('Ball');
    const loose: DynamicTranslationKey = `generic.${id}`;
    expect(t(loose)).toBe('Ball');
  });

  it('reads a missing key, or a key of a whole section, as its last member in words', () => {
    expect(t('training.equipment.trampoline' as 'training.equipment.ball')).toBe('Trampoline');
    // This path exists but holds neither plural nor platform texts, so it counts as not found.
    expect(t('training.equipment' as 'training.equipment.ball')).toBe('Equipment');
  });
});

describe('t with a downloaded tree', () => {
  const german = { generic: { yes: 'Ja', store: { android: 'Play Store', ios: 'App Store' } } };

  it('uses only the registered tree: the built-in texts do not fill its gaps', () => {
    useTrees('de', { de: german });
    expect(t('generic.yes')).toBe('Ja');
    // `Title` is made from the key; the built-in text would be `🚨 An error occurred`.
    expect(t('generic.error.title')).toBe('Title');
    useTrees('de', { de: { generic: { cancel: 'Abbrechen' } } });
    expect(t('generic.cancel')).toBe('Abbrechen');
  });

  it('falls back to the bare language and then to the default locale', () => {
    // The tags tried are `de-AT`, `de` and `en-GB`, and only `de` is registered.
    useTrees('de-AT', { de: german });
    expect(t('generic.yes')).toBe('Ja');
    useTrees('fr', { 'en-GB': { generic: { yes: 'Yes indeed' } } });
    expect(t('generic.yes')).toBe('Yes indeed');
  });

  it('does not fall back when fallbacks are off', () => {
    setLocale({ languageTag: 'de-AT', isRTL: false });
    configureTranslations({ defaultLanguageTag: 'en-GB', fallbacks: false, translations: { de: german } });
    // Only `de-AT` is tried and no tree has that tag, so `Yes` and `Store` are the keys' last
    // members in words, not English translations.
    expect(t('generic.yes')).toBe('Yes');
    expect(t('generic.store')).toBe('Store');
  });

  it.each([
    [1, '1 piłka'],
    [3, '3 piłki'],
    [5, '5 piłek'],
    [22, '22 piłki'],
  ])("uses the language's own plural categories when the tree has them (pl, %i)", (count, expected) => {
    // Polish puts 3 and 22 in `few` and 5 in `many`. `few` and `other` read alike here, so the row
    // for 5 is the one that needs the category from `Intl.PluralRules`.
    const polish = { training: { equipment: { ball: { one: '{{count}} piłka', few: '{{count}} piłki', many: '{{count}} piłek', other: '{{count}} piłki' } } } };
    useTrees('pl', { pl: polish });
    expect(t('training.equipment.ball', { count })).toBe(expected);
  });
});
