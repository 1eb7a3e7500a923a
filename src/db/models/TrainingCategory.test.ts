/*
 * Runs the category model against a fresh test database per test. Sheets are inserted with known
 * points to check the summed score and the level derived from it, then categories are stored in
 * mixed order to check which ones the scorecard picks and how it sorts them.
 */
import { type Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow, insertRows, trainingCategoryRow, trainingSheetRow } from '@test/factories';

import TrainingCategory from './TrainingCategory';

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

// Empties the database so that rows with fixed ids such as "shooting" can be inserted again by the
// next test.
afterEach(async () => {
  await db.adapter.unsafeResetDatabase();
});

describe('score and level', () => {
  // Levels round down: 999 / 1000 gives 0, 1000 / 1000 gives 1 and 2500 / 1000 gives 2.
  it.each([
    ['no sheets', [], 0, 0],
    ['999 points', [999], 999, 0],
    ['1000 points', [400, 600], 1000, 1],
    ['2500 points', [1000, 1000, 500], 2500, 2],
  ])('%s give score %p and level %p', async (_label, scores, score, level) => {
    const category = await insertRow(db, 'training_categories', trainingCategoryRow({ id: 'shooting' }));
    // The 5000 points of "passing" must not leak in; they would raise every expected score.
    await insertRows(db, 'training_sheets', [
      ...scores.map((points) => trainingSheetRow({ training_category_id: 'shooting', player_score: points })),
      trainingSheetRow({ training_category_id: 'passing', player_score: 5000 }),
    ]);
    expect(await category.score()).toBe(score);
    expect(await category.level()).toBe(level);
  });

  it('leaves deleted sheets out', async () => {
    const category = await insertRow(db, 'training_categories', trainingCategoryRow({ id: 'shooting' }));
    const [kept, deleted] = await insertRows(db, 'training_sheets', [
      trainingSheetRow({ training_category_id: 'shooting', player_score: 700 }),
      trainingSheetRow({ training_category_id: 'shooting', player_score: 600 }),
    ]);
    // Counting the deleted sheet would give 1300 points and level 1.
    await db.write(() => deleted.markAsDeleted());
    expect(kept.score).toBe(700);
    expect([await category.score(), await category.level()]).toEqual([700, 0]);
  });
});

describe('scorecardCategories', () => {
  it.each([
    ['only physical and pace', ['physical', 'pace'], ['pace', 'physical']],
    [
      'all six and others',
      ['shooting', 'passing', 'goalkeeping', 'dribbling', 'pace', 'physical', 'coordination', 'mindset'],
      ['pace', 'dribbling', 'shooting', 'coordination', 'passing', 'physical'],
    ],
    ['none of them', ['goalkeeping'], []],
  ])('with %s stored gives %p', async (_label, stored, expected) => {
    // Stored in the order of the list, which differs from the display order, so a missing sort
    // would show.
    await insertRows(
      db,
      'training_categories',
      stored.map((id) => trainingCategoryRow({ id })),
    );
    const categories = await TrainingCategory.scorecardCategories(db);
    expect(categories.map((category) => category.id)).toEqual(expected);
    expect(categories.every((category) => category instanceof TrainingCategory)).toBe(true);
  });
});
