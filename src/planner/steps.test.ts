/*
 * Tests the planner's steps that work on plain values, without a database. They follow the way a
 * plan is made: choosing the difficulty levels and age groups to search, dropping drills whose
 * equipment is not available, cutting the list to the time budget and sorting what remains. The
 * tables hold the edge cases, such as unknown names, empty input and totals that land exactly on
 * the budget.
 */
import { admittedAgeGroups } from './ageGroup';
import { ageGroups } from './constants';
import { matchDifficultyLevels, relaxDifficultyLevels } from './difficulty';
import { filterDrillsByEquipment } from './equipment';
import { sortPlannedDrills } from './sort';
import { filterDrillsForTrainingTime, selectDrillsForTrainingTime } from './trainingTime';
import type { PlannableDrill } from './types';

const allLevels = ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'];

function drill(id: string, fields: Partial<PlannableDrill> = {}): PlannableDrill {
  // The defaults describe a drill that fits nearly anywhere: no age group, the easiest level, one
  // minute, no equipment. The spread comes last so that the given fields win.
  return { id, ageGroup: null, difficultyLevelId: 'beginner', totalDuration: 60, requiredEquipment: {}, ...fields };
}

const ids = (drills: readonly { id: string }[]) => drills.map((d) => d.id);

describe('difficulty levels by training level', () => {
  // An unknown training level places no limit on difficulty. "constructor" is among them because
  // plain objects inherit a property of that name, so a careless lookup would find a function
  // instead of nothing.
  it.each([
    ['amateur', ['beginner', 'advanced'], ['beginner', 'advanced', 'semi_pro']],
    ['semi_pro', ['advanced', 'semi_pro', 'pro'], ['beginner', 'advanced', 'semi_pro', 'pro']],
    ['pro_club', ['pro', 'champion'], ['semi_pro', 'pro', 'champion']],
    ['weekend_warrior', allLevels, allLevels],
    ['', allLevels, allLevels],
    ['constructor', allLevels, allLevels],
  ])('%p matches %p and relaxes to %p', (level, match, relax) => {
    expect(matchDifficultyLevels(level, allLevels)).toEqual(match);
    expect(relaxDifficultyLevels(level, allLevels)).toEqual(relax);
  });

  it('never chooses a level that is not stored', () => {
    expect(matchDifficultyLevels('pro_club', ['beginner', 'pro'])).toEqual(['pro']);
    // A known level with none of its difficulties stored gives an empty list; the fallback to all
    // stored levels is for unknown training levels, as in the next line.
    expect(relaxDifficultyLevels('amateur', ['pro'])).toEqual([]);
    expect(matchDifficultyLevels('unknown', ['pro'])).toEqual(['pro']);
  });
});

describe('age-group ceiling', () => {
  // Relaxing moves the ceiling up and stops at the oldest group: "u20" relaxed by 2 ends at "u21".
  it.each([
    ['u15', 0, 'u15'],
    ['u15', 2, 'u17'],
    ['u15', 3, 'u18'],
    ['u15', 4, 'u19'],
    ['u20', 2, 'u21'],
    ['u6', 0, 'u6'],
    ['u6', 4, 'u10'],
  ])('%p relaxed by %p admits u6 up to %p', (group, relaxBy, ceiling) => {
    const admitted = admittedAgeGroups(group, relaxBy);
    expect(admitted[0]).toBe('u6');
    expect(admitted[admitted.length - 1]).toBe(ceiling);
    // The end of slice is exclusive, hence the + 1. The cast lets a plain string be passed to
    // indexOf on the typed list.
    expect(admitted).toEqual(ageGroups.slice(0, ageGroups.indexOf(ceiling as never) + 1));
  });

  it.each([0, 2, 3, 4])('"u21" admits every age group at relaxBy %p', (relaxBy) => {
    expect(admittedAgeGroups('u21', relaxBy)).toEqual([...ageGroups]);
  });

  // "u5" looks like a group but is not in the list. With no group admitted, queryDrillsByAgeGroup
  // still finds the drills that have no age group themselves.
  it.each([
    ['adult', 0],
    ['adult', 2],
    ['u5', 0],
    ['', 3],
  ])('the unknown group %p (relaxBy %p) admits no group', (group, relaxBy) => {
    expect(admittedAgeGroups(group, relaxBy)).toEqual([]);
  });
});

describe('equipment fit', () => {
  const twoBalls = drill('two-balls', { requiredEquipment: { ball: 2 } });
  const oneBall = drill('one-ball', { requiredEquipment: { ball: 1 } });
  const nothing = drill('nothing');
  const ballAndMarkers = drill('ball-markers', { requiredEquipment: { ball: 1, marker: 4 } });

  // An empty map means that nothing is available, so just the drill without needs passes; null and
  // undefined mean that equipment is not considered. With one ball, "ball-markers" fails for lack
  // of markers.
  it.each([
    [{ ball: 1 }, ['one-ball', 'nothing']],
    [{ ball: 2, marker: 4 }, ['two-balls', 'one-ball', 'nothing', 'ball-markers']],
    [{}, ['nothing']],
    [null, ['two-balls', 'one-ball', 'nothing', 'ball-markers']],
    [undefined, ['two-balls', 'one-ball', 'nothing', 'ball-markers']],
  ])('available %p admits %p', (available, expected) => {
    expect(ids(filterDrillsByEquipment([twoBalls, oneBall, nothing, ballAndMarkers], available))).toEqual(expected);
  });
});

describe('time cut', () => {
  const durations = (...seconds: number[]) => seconds.map((s, i) => drill(`d${i}`, { totalDuration: s }));

  // With 600, 900, 300 against 1200, the total is 600 after the first drill and 1500 after the
  // second, which stops the walk. Against 1500 that total is not yet above the budget, so the
  // third is taken too. A budget of 0 still takes one drill, as the total starts at 0.
  it.each([
    [[600, 900, 300], 1200, ['d0', 'd1']],
    [[600, 900, 300], 1500, ['d0', 'd1', 'd2']],
    [[300, 400, 200], 600, ['d0', 'd1']],
    [[400, 500, 300], 900, ['d0', 'd1', 'd2']],
    [[500, 100], 0, ['d0']],
    [[1000, 10, 10], 500, ['d0']],
    [[], 900, []],
  ])('durations %p against %p s take %p', (seconds, budget, expected) => {
    expect(ids(filterDrillsForTrainingTime(durations(...seconds), budget))).toEqual(expected);
  });

  it('removes drills chosen earlier only after they used up budget', () => {
    const b = drill('B', { totalDuration: 400 });
    const d = drill('D', { totalDuration: 500 });
    const e = drill('E', { totalDuration: 300 });
    const f = drill('F', { totalDuration: 100 });
    // The cut takes B, D and E: 400, then 900, which does not exceed 900, then 1200. Removing B
    // leaves D and E. Removing B before the cut would have let F in as well, since D and E add up
    // to just 800.
    expect(ids(selectDrillsForTrainingTime([b, d, e, f], new Set(['B']), 900))).toEqual(['D', 'E']);
  });
});

describe('difficulty and age order', () => {
  // Except for the row on ties, the inputs start out of order, so returning them unsorted would
  // fail.
  it.each([
    [
      'no age group before "u8" at equal difficulty',
      [drill('u8', { ageGroup: 'u8' }), drill('none')],
      ['none', 'u8'],
    ],
    [
      'a "beginner" for "u15" before an "advanced" for "u6"',
      [drill('adv-u6', { difficultyLevelId: 'advanced', ageGroup: 'u6' }), drill('beg-u15', { ageGroup: 'u15' })],
      ['beg-u15', 'adv-u6'],
    ],
    [
      'age groups by number, not by text',
      [drill('u10', { ageGroup: 'u10' }), drill('u9', { ageGroup: 'u9' })],
      ['u9', 'u10'],
    ],
    [
      'ties keep the order of the cut',
      [drill('a', { ageGroup: 'u9' }), drill('b', { ageGroup: 'u9' }), drill('c', { ageGroup: 'u9' })],
      ['a', 'b', 'c'],
    ],
    [
      'unranked levels after champion',
      [drill('odd', { difficultyLevelId: 'legend' }), drill('champ', { difficultyLevelId: 'champion' })],
      ['champ', 'odd'],
    ],
    [
      'every rank in order',
      ['champion', 'pro', 'semi_pro', 'advanced', 'beginner'].map((level) => drill(level, { difficultyLevelId: level })),
      ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'],
    ],
  ])('%s', (_name, drills, expected) => {
    expect(ids(sortPlannedDrills(drills))).toEqual(expected);
  });
});
