/*
 * Runs the app's database code against an in-memory SQLite database: the current-player lookups,
 * record defaults, timestamps and deletion, sorting by `order`, joins through the drill join
 * tables, and the reset. The groups before the reset tests share the one imported `database`, and
 * nothing here clears its rows between tests, so tests use ids of their own and filter by them.
 * The reset tests open a fresh database each, so a wipe can't reach the shared one.
 */
import { Q } from '@nozbe/watermelondb';

import { insertRow, insertRows, playerRow, trainingDrillRow, trainingPlanRow, trainingSheetRow } from '@test/factories';
import { openTestDatabase } from '@test/db/openTestDatabase';

import database, { currentPlayer, currentPlayerId, resetDatabase } from '.';
import type {
  Interview,
  Player,
  Skill,
  TrainingDrill,
  TrainingPlan,
  TrainingPlanStage,
  TrainingSheet,
  TrainingSpace,
} from './models';

// The key-value store outlives a test, so without this a later test could start with an id that an
// earlier one stored. It also runs after tests that stored nothing.
afterEach(async () => {
  await database.localStorage.remove('player_id');
});

describe('the app database under test', () => {
  it('is an in-memory SQLite database at version 5', () => {
    expect(database.adapter.schema.version).toBe(5);
    // The tests insert rows with fixed ids, which would collide with those of an earlier run if
    // the database were kept in a file.
    expect(database.adapter.dbName).toBe(':memory:');
  });
});

describe('currentPlayerId and currentPlayer', () => {
  // An empty id counts as no id: both cases must end in the same error instead of a lookup of a
  // player with the id ''.
  it.each([
    ['never stored', undefined],
    ['stored empty', ''],
  ])('fail with "db: current player id not set" when the id is %s', async (_case, stored) => {
    // Compares with undefined rather than testing for a falsy value, so that the empty string
    // really is written in the second case.
    if (stored !== undefined) await database.localStorage.set('player_id', stored);
    // Given an Error object, `toThrow` compares the whole message; a plain string would also match
    // a longer message that contains it.
    await expect(currentPlayerId()).rejects.toThrow(new Error('db: current player id not set'));
    await expect(currentPlayer()).rejects.toThrow(new Error('db: current player id not set'));
  });

  it('fails with "db: current player not found" before the row has arrived', async () => {
    await database.localStorage.set('player_id', 'not-synced-yet');
    // The id resolves without a matching `players` row; just `currentPlayer` needs the row. The id
    // can therefore be stored before the sync has brought the player.
    await expect(currentPlayerId()).resolves.toBe('not-synced-yet');
    await expect(currentPlayer()).rejects.toThrow(new Error('db: current player not found'));
  });

  it('gives the stored player', async () => {
    await insertRow(database, 'players', playerRow({ id: 'me', name: 'me_me_7' }));
    await database.localStorage.set('player_id', 'me');
    const player = await currentPlayer();
    expect(player.id).toBe('me');
    expect(player.name).toBe('me_me_7');
  });
});

describe('records', () => {
  it('are only marked when deleted: gone from queries, the row stays for the next push', async () => {
    const plan = await insertRow(database, 'training_plans', trainingPlanRow({ player_id: 'p-del' }));
    // A function, so that the same query can be fetched on both sides of the deletion: one plan
    // before, none after.
    const plans = () =>
      database.get<TrainingPlan>('training_plans').query(Q.where('player_id', 'p-del')).fetch();
    expect(await plans()).toHaveLength(1);

    // `markAsDeleted` keeps the row with the status 'deleted', which queries leave out. Removing
    // it for good would leave the next push with nothing to tell the server.
    await database.write(() => plan.markAsDeleted());

    expect(await plans()).toHaveLength(0);
    // Asks the adapter directly, because a normal query no longer shows the row.
    expect(await database.adapter.getDeletedRecords('training_plans')).toEqual([plan.id]);
  });

  // Each case gives a table, the few columns stored, and the raw values expected for some of those
  // left out. Optional columns read null, the others '', 0 or false: a player without a city reads
  // null, but without a scorecard_id reads ''.
  it.each([
    ['players', { id: 'empty-player', name: 'bare' }, { scorecard_id: '', city: null, height: null }],
    [
      'training_plans',
      { id: 'empty-plan' },
      { skip_warm_up: false, training_space_id: null, equipment: null, hours_per_day: 0, stats: '' },
    ],
    ['training_sheets', { id: 'empty-sheet' }, { training_plan_id: null, player_score: 0, created_at: 0 }],
    ['interviews', { id: 'empty-interview' }, { published: false, order: 0, video_url: '' }],
  ] as const)('%s: a row that lacks columns reads their empty values', async (table, row, expected) => {
    const record = await insertRow(database, table, row);
    const [stored] = await database.get(table).query(Q.where('id', record.id)).fetch();
    // Looks at the raw record, before model decorators can convert a value, and compares just the
    // listed columns.
    expect(stored._raw).toMatchObject(expected);
  });

  it('a sheet made outside a plan is not among the sheets of a plan', async () => {
    await insertRows(database, 'training_sheets', [
      trainingSheetRow({ id: 'in-plan', training_plan_id: 'plan-x' }),
      trainingSheetRow({ id: 'outside' }),
    ]);
    const ofPlan = await database
      .get<TrainingSheet>('training_sheets')
      .query(Q.where('training_plan_id', 'plan-x'))
      .fetch();
    // Both sheets are in the table, so getting 'in-plan' alone shows that the condition leaves the
    // other one out.
    expect(ofPlan.map((sheet) => sheet.id)).toEqual(['in-plan']);
  });

  it('get created_at and updated_at from the database, which refuses them from models', async () => {
    // Stops the clock at 1 January so that the timestamps can be compared exactly. `nextTick` and
    // `setImmediate` stay real, since awaited database work may depend on them and would hang if
    // nobody ran the faked callbacks.
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const sheets = database.get<TrainingSheet>('training_sheets');
      const sheet = await database.write(() =>
        sheets.create((record) => {
          record.playerId = 'p1';
          record.score = 10;
          record.trackingParams = { reps: 3 };
        }),
      );
      // The builder above sets no dates, so both values must have come from the stopped clock.
      expect(sheet.createdAt).toEqual(new Date(Date.UTC(2025, 0, 1)));
      expect(sheet.updatedAt).toEqual(new Date(Date.UTC(2025, 0, 1)));
      expect(sheet.trackingParams).toEqual({ reps: 3 });

      // Moves the clock on by a day before the update. Without this, an `updatedAt` that was never
      // refreshed would look the same as a correct one.
      jest.setSystemTime(Date.UTC(2025, 0, 2));
      await database.write(() => sheet.update((record) => (record.score = 11)));
      expect(sheet.createdAt).toEqual(new Date(Date.UTC(2025, 0, 1)));
      expect(sheet.updatedAt).toEqual(new Date(Date.UTC(2025, 0, 2)));

      await expect(
        database.write(() =>
          sheet.update((record) => {
            // The cast gets past the compile-time readonly, so that the refusal at run time is
            // what gets tested.
            (record as { createdAt: Date }).createdAt = new Date(0);
          }),
        ),
      ).rejects.toThrow(/readonly/);
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would inherit the
      // stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the order column', () => {
  // ORDER is a reserved word in SQL, so a column of that name works just as long as it is quoted
  // in both the sort and the filter.
  it.each(['interviews', 'training_plan_stages', 'training_spaces'] as const)(
    '%s sorts and filters by order',
    async (table) => {
      // Stored as 3, 1, 2, so that insertion order can't pass for sorted order.
      await insertRows(database, table, [
        { id: `${table}-c`, order: 3 },
        { id: `${table}-a`, order: 1 },
        { id: `${table}-b`, order: 2 },
      ]);
      const collection = database.get<Interview | TrainingPlanStage | TrainingSpace>(table);
      // In LIKE, `_` stands for exactly one character, so `interviews-_` matches the three rows
      // above but not 'empty-interview', which an earlier test left in the table.
      const ours = Q.where('id', Q.like(`${table}-_`));
      const sorted = await collection.query(ours, Q.sortBy('order', Q.asc)).fetch();
      expect(sorted.map((record) => record.order)).toEqual([1, 2, 3]);
      // The filter drops order 1, and the descending sort puts 3 before 2, hence c and then b.
      const later = await collection.query(ours, Q.where('order', Q.gt(1)), Q.sortBy('order', Q.desc)).fetch();
      expect(later.map((record) => record.id)).toEqual([`${table}-c`, `${table}-b`]);
    },
  );
});

describe('joined queries through the drill join tables', () => {
  beforeAll(async () => {
    await insertRows(database, 'training_drills', [
      trainingDrillRow({ id: 'j-d1' }),
      trainingDrillRow({ id: 'j-d2' }),
      trainingDrillRow({ id: 'j-d3' }),
    ]);
    // Holds the awkward cases on purpose: a duplicate link, a link to a drill that isn't stored,
    // and a link marked as deleted. Of the four 'striker' rows, just the two of j-d1 count, so a
    // query for strikers must give j-d1 once.
    await insertRows(database, 'training_drill_football_positions', [
      { training_drill_id: 'j-d1', football_position_id: 'striker' },
      { training_drill_id: 'j-d1', football_position_id: 'striker' },
      { training_drill_id: 'j-d2', football_position_id: 'winger' },
      { training_drill_id: 'j-unsynced', football_position_id: 'striker' },
      { training_drill_id: 'j-d3', football_position_id: 'striker', _status: 'deleted' },
    ]);
    await insertRows(database, 'training_drill_training_spaces', [
      { training_drill_id: 'j-d1', training_space_id: 'home' },
      { training_drill_id: 'j-d2', training_space_id: 'home' },
      { training_drill_id: 'j-d2', training_space_id: '11x11' },
    ]);
    await insertRows(database, 'skills', [{ id: 'j-pass', name: 'Passing' }, { id: 'j-vision', name: 'Vision' }]);
    // j-d1 is linked to j-pass twice, yet its improved skills must list Passing once.
    await insertRows(database, 'training_drill_skills', [
      { training_drill_id: 'j-d1', skill_id: 'j-pass' },
      { training_drill_id: 'j-d1', skill_id: 'j-pass' },
      { training_drill_id: 'j-d1', skill_id: 'j-vision' },
      { training_drill_id: 'j-d2', skill_id: 'j-vision' },
    ]);
    await insertRows(database, 'training_plan_stages', [{ id: 'j-warm-up', order: 1 }, { id: 'j-main', order: 2 }]);
    await insertRows(database, 'training_drill_training_plan_stages', [
      { training_drill_id: 'j-d1', training_plan_stage_id: 'j-main' },
      { training_drill_id: 'j-d1', training_plan_stage_id: 'j-main' },
      { training_drill_id: 'j-d2', training_plan_stage_id: 'j-main' },
      { training_drill_id: 'j-d2', training_plan_stage_id: 'j-warm-up' },
    ]);
  });

  // Sorts the ids because these queries ask for no order, so the rows may come back in any.
  const drillIds = async (...conditions: Q.Clause[]) =>
    (await database.get<TrainingDrill>('training_drills').query(...conditions).fetch())
      .map((drill) => drill.id)
      .sort();

  it.each([
    ['one position', Q.on('training_drill_football_positions', 'football_position_id', 'striker'), ['j-d1']],
    [
      'a list of positions',
      Q.on('training_drill_football_positions', 'football_position_id', Q.oneOf(['striker', 'winger'])),
      ['j-d1', 'j-d2'],
    ],
    ['a space', Q.on('training_drill_training_spaces', 'training_space_id', 'home'), ['j-d1', 'j-d2']],
    ['another space', Q.on('training_drill_training_spaces', 'training_space_id', '11x11'), ['j-d2']],
    ['a stage', Q.on('training_drill_training_plan_stages', 'training_plan_stage_id', 'j-main'), ['j-d1', 'j-d2']],
  ])('drills of %s come once each; unsynced drills and deleted join rows match nothing', async (_case, on, ids) => {
    expect(await drillIds(on)).toEqual(ids);
  });

  it('counts each drill once', async () => {
    const query = database
      .get<TrainingDrill>('training_drills')
      .query(Q.on('training_drill_football_positions', 'football_position_id', 'striker'));
    // The count comes from the database, not from a fetched list, so duplicates have to be dropped
    // in the query itself: two live striker links of j-d1 still count as 1.
    expect(await query.fetchCount()).toBe(1);
  });

  it("gives a drill's improved skills and plan stages once each, and a stage's drills", async () => {
    const drill = await database.get<TrainingDrill>('training_drills').find('j-d1');
    const skills: Skill[] = await drill.improvedSkills.fetch();
    expect(skills.map((skill) => skill.name).sort()).toEqual(['Passing', 'Vision']);
    expect((await drill.trainingPlanStages.fetch()).map((stage) => stage.id)).toEqual(['j-main']);
    // Checks identity, not equality: repeated reads must hand back one Query object instead of
    // building a new one.
    expect(drill.improvedSkills).toBe(drill.improvedSkills);

    // Follows the same join table from the other end, from a stage to its drills; the doubled link
    // of j-d1 must again count once.
    const stage = await database.get<TrainingPlanStage>('training_plan_stages').find('j-main');
    expect((await stage.drills.fetch()).map((stageDrill) => stageDrill.id).sort()).toEqual(['j-d1', 'j-d2']);
  });

  it.each([
    ['training_drill_football_positions', 'footballPosition', 'football_position_id'],
    ['training_drill_skills', 'skill', 'skill_id'],
    ['training_drill_training_plan_stages', 'trainingPlanStage', 'training_plan_stage_id'],
    ['training_drill_training_spaces', 'trainingSpace', 'training_space_id'],
  ] as const)('%s relates to its drill and to its %s', async (table, other, column) => {
    // Takes whichever link of j-d1 comes first. That is enough, because the related id is compared
    // with the column of that same row.
    const [join] = await database.get(table).query(Q.where('training_drill_id', 'j-d1')).fetch();
    const relations = join as unknown as Record<string, { id: string | null; fetch(): Promise<unknown> }>;
    expect(relations.trainingDrill.id).toBe('j-d1');
    expect(await relations.trainingDrill.fetch()).toMatchObject({ id: 'j-d1' });
    // Compares ids without fetching the related record, since this group stores no rows for the
    // positions and spaces it links to.
    expect(relations[other].id).toBe((join._raw as unknown as Record<string, string>)[column]);
  });
});

describe('resetDatabase', () => {
  // Fills both a table and the key-value store, so that a reset which misses either one is
  // noticed.
  async function databaseWithRows() {
    const db = await openTestDatabase();
    await insertRow(db, 'players', playerRow({ id: 'to-forget' }));
    await db.localStorage.set('player_id', 'to-forget');
    return db;
  }

  const playerCount = (db: Awaited<ReturnType<typeof databaseWithRows>>) =>
    db.get<Player>('players').query().fetchCount();

  it('empties every table and the key-value store, keeping the instance usable', async () => {
    const db = await databaseWithRows();
    await resetDatabase(db);
    expect(await playerCount(db)).toBe(0);
    expect(await db.localStorage.get('player_id')).toBeUndefined();
    // Inserting again shows that the tables still exist after the reset and accept rows.
    await insertRow(db, 'players', playerRow());
    expect(await playerCount(db)).toBe(1);
  });

  it('succeeds when only the first attempt fails', async () => {
    const db = await databaseWithRows();
    // The mock rejects one call; the next goes through to the real method. The second attempt
    // therefore really empties the database, which the count of 0 confirms.
    const reset = jest.spyOn(db.adapter, 'unsafeResetDatabase').mockRejectedValueOnce(new Error('disk busy'));
    await expect(resetDatabase(db)).resolves.toBeUndefined();
    expect(reset).toHaveBeenCalledTimes(2);
    expect(await playerCount(db)).toBe(0);
  });

  it('passes the second failure on and never tries a third time', async () => {
    const db = await databaseWithRows();
    // Just two failures are queued, so a third attempt would reach the real method and succeed.
    // The error must be 'second', the one from the last attempt, not 'first'.
    const reset = jest
      .spyOn(db.adapter, 'unsafeResetDatabase')
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'));
    await expect(resetDatabase(db)).rejects.toThrow(new Error('second'));
    expect(reset).toHaveBeenCalledTimes(2);
    // The database is still usable after the failed reset.
    expect(await playerCount(db)).toBe(1);
  });
});
