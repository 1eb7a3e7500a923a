/*
 * Pins the icons and texts that drillFacts builds from a drill, first each label helper alone,
 * then the assembled list. The label tables fix rounding, plurals and the digits of a locale; the
 * list cases fix the order and which facts drop out. Texts with a formatted unit go through plain
 * first, so the expected strings can be typed with ordinary spaces.
 */
import {
  ageGroupLabel,
  caloriesLabel,
  difficultyIconId,
  distanceCovered,
  type DrillFactsSource,
  drillFacts,
  minutesLabel,
  repsLabel,
} from './drillFacts';

// Locales differ in which no-break space they put between number and unit.
const plain = (text: string) => text.replace(/[\u00A0\u202F]/g, ' ');

describe('fact labels', () => {
  // Replacing with a plain string swaps only the first underscore, which is enough for semi_pro;
  // ids without one pass unchanged.
  it.each([
    ['beginner', 'difficulty-beginner'],
    ['semi_pro', 'difficulty-semi-pro'],
    ['pro', 'difficulty-pro'],
  ])('difficulty %s has the icon %s', (id, icon) => {
    expect(difficultyIconId(id)).toBe(icon);
  });

  // Rounds up: 61 / 60 is just over 1 and gives 2, exactly 60 stays 1, and 0 stays 0 with the
  // plural word.
  it.each([
    [61, 'en-GB', '2 minutes'],
    [60, 'en-GB', '1 minute'],
    [0, 'en-GB', '0 minutes'],
    [300, 'de', '5 Minuten'],
  ])('%p seconds in %s read %s', (seconds, languageTag, expected) => {
    expect(plain(minutesLabel(seconds, languageTag))).toBe(expected);
  });

  // Three significant digits: 1234 becomes 1230, and 1234 * 3.2808 = 4048.5 becomes 4050. The
  // rounding follows the conversion, so feet are not derived from the rounded metres.
  it.each([
    [1234, 'en-GB', true, '1,230 m'],
    [1234, 'en-GB', false, '4,050 ft'],
    [12.345, 'en-GB', true, '12.3 m'],
    [1234, 'de', true, '1.230 m'],
  ])('%p metres in %s (metric: %s) read %s', (meters, languageTag, metric, expected) => {
    expect(plain(distanceCovered(meters, languageTag, metric))).toBe(expected);
  });

  it('takes British English and metres when the locale is not given', () => {
    expect(plain(distanceCovered(1234))).toBe('1,230 m');
  });

  // Divided by 1000, then rounded with halves up: 0.4 gives 0, 0.5 gives 1, 1.499 gives 1 and 12.5
  // gives 13.
  it.each([
    [400, '0 kcal'],
    [500, '1 kcal'],
    [1499, '1 kcal'],
    [12_500, '13 kcal'],
  ])('%p calories read %s', (calories, expected) => {
    expect(caloriesLabel(calories, 'en-GB')).toBe(expected);
  });

  it.each([
    [1, '1 Rep'],
    [12, '12 Reps'],
  ])('%p reps read %s', (reps, expected) => {
    expect(repsLabel(reps, 'en-GB')).toBe(expected);
  });

  // The fallback uses ||, so an empty string takes the default u6 just as null and undefined do.
  // The last row shows the language tag also choosing the digits.
  it.each([
    ['u12', 'en-GB', 'U-12'],
    [null, 'en-GB', 'U-6'],
    [undefined, 'en-GB', 'U-6'],
    ['', 'en-GB', 'U-6'],
    ['u21', 'ar-EG', 'U-٢١'],
  ])('age group %p in %s reads %s', (ageGroup, languageTag, expected) => {
    expect(ageGroupLabel(ageGroup, languageTag)).toBe(expected);
  });
});

describe('drillFacts', () => {
  const locale = { languageTag: 'en-GB', metric: true };
  // Enough for the three facts that appear in every case; each row spreads its optional fields
  // over this.
  const base: DrillFactsSource = { difficultyLevelId: 'advanced', totalDuration: 61, ageGroup: 'u12' };

  // Filtering looks at the raw value, not the label: 400 is above 0 and stays, although it reads
  // "0 kcal". Reps must be a number, so the string '8' is dropped, and when present they come
  // second, before the minutes.
  it.each<[string, Partial<DrillFactsSource>, string[]]>([
    [
      'every fact in its order',
      { reps: 8, totalDistanceCovered: 1234, totalBurnedCalories: 12_000 },
      ['difficulty-advanced', 'training-reps', 'training-stopwatch', 'player-height', 'training-distance', 'training-calories'],
    ],
    ['no reps, distance or calories: three facts', {}, ['difficulty-advanced', 'training-stopwatch', 'player-height']],
    [
      '0 reps, 0 metres and 0 calories are hidden',
      { reps: 0, totalDistanceCovered: 0, totalBurnedCalories: 0 },
      ['difficulty-advanced', 'training-stopwatch', 'player-height'],
    ],
    [
      'a tiny calorie figure still shows',
      { totalBurnedCalories: 400 },
      ['difficulty-advanced', 'training-stopwatch', 'player-height', 'training-calories'],
    ],
    ['reps that are not a number are hidden', { reps: '8' }, ['difficulty-advanced', 'training-stopwatch', 'player-height']],
    [
      'no distance and no calories figure at all',
      { totalDistanceCovered: null, totalBurnedCalories: undefined },
      ['difficulty-advanced', 'training-stopwatch', 'player-height'],
    ],
  ])('%s', (_case, drill, icons) => {
    expect(drillFacts({ ...base, ...drill }, 'Advanced', locale).map((fact) => fact.icon)).toEqual(icons);
  });

  // Covers what the icon cases cannot see: the missing age group falling back to U-6 and the
  // locale's metric flag reaching the distance as feet.
  it('labels each fact', () => {
    const facts = drillFacts(
      { ...base, ageGroup: null, reps: 8, totalDistanceCovered: 1234, totalBurnedCalories: 400 },
      'Advanced',
      { languageTag: 'en-GB', metric: false },
    );
    expect(facts.map((fact) => plain(fact.label))).toEqual(['Advanced', '8 Reps', '2 minutes', 'U-6', '4,050 ft', '0 kcal']);
  });
});
