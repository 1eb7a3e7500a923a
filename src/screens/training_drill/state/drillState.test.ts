/*
 * Exercises the drill screen's atoms against the test database. trainingDrillSelector joins two
 * cached reads, the drill and the player's gender, so its cases cover how they combine, which
 * failure wins and how discarding drops both. The other groups cover level and skill names and the
 * video state that merges writes. Each test makes its own jotai store, so cached values end with
 * the test, while database rows and the stored player id do not.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { database, localStorageKeys } from '@/db';
import { difficultyLevelRow, insertRow, insertRows, playerRow, trainingDrillRow } from '@test/factories';

import {
  defaultTrainingDrillState,
  difficultyLevelSelector,
  discardTrainingDrillAtom,
  improvedSkills,
  trainingDrillAtom,
  trainingDrillSelector,
} from './drillState';

/**
 * The column holds JSON text and the model hands it back parsed, which is why reps is matched as
 * an object field below.
 */
const shootingParams = JSON.stringify({ type: 'goal_shooting', reps: 4, duration: { rep: 10000 }, distance: 5 });

/**
 * Inserts a player and makes it the current one; without the stored id the gender read stops
 * early, whatever rows exist.
 */
async function storePlayer(gender: string | null): Promise<string> {
  const player = await insertRow(database, 'players', playerRow({ gender }));
  await database.localStorage.set(localStorageKeys.playerId, player.id);
  return player.id;
}

// The stored id outlives a jotai store. Left behind, an id without a row would make later drill
// reads fail. Returning the promise makes Jest wait for the removal.
afterEach(() => database.localStorage.remove(localStorageKeys.playerId));

describe('trainingDrillSelector', () => {
  it('reads the drill with the gender of the player stored under "player_id"', async () => {
    await storePlayer('female');
    const drill = await insertRow(
      database,
      'training_drills',
      trainingDrillRow({
        name: 'Volley',
        performance_tracking_params: shootingParams,
        total_distance_covered: 1234,
        age_group: 'u12',
        equipment: JSON.stringify({ ball: 2, marker: 0 }),
      }),
    );
    const value = await createStore().get(trainingDrillSelector(drill.id));
    // A subset match, in nested objects too, so fields not listed here are not compared.
    expect(value).toMatchObject({
      gender: 'female',
      name: 'Volley',
      trainingCategoryId: 'passing',
      difficultyLevelId: 'beginner',
      performanceTrackingParams: { reps: 4 },
      totalDuration: 120,
      perfectScore: 150,
      totalDistanceCovered: 1234,
      totalBurnedCalories: drill.burnedCalories(),
      requiredEquipment: { ball: 2 },
      ageGroup: 'u12',
    });
    // The expected figure above comes from the same method, so 0 on both sides would match; this
    // rules that out.
    expect(value.totalBurnedCalories).toBeGreaterThan(0);
  });

  it.each([
    ['no player id is stored', false, null],
    ['the player has no gender', true, null],
  ])('leaves the gender unset when %s', async (_case, stored, gender) => {
    if (stored) await storePlayer(gender);
    const drill = await insertRow(database, 'training_drills', trainingDrillRow({ performance_tracking_params: shootingParams }));
    const value = await createStore().get(trainingDrillSelector(drill.id));
    // The key itself must be absent, since valueOf spreads it in only when a gender is known.
    expect(value).not.toHaveProperty('gender');
  });

  // The drill exists here, so its read succeeds and the player's failure is the one that surfaces.
  it('fails when the stored player id has no record', async () => {
    await database.localStorage.set(localStorageKeys.playerId, 'gone');
    const drill = await insertRow(database, 'training_drills', trainingDrillRow());
    await expect(createStore().get(trainingDrillSelector(drill.id))).rejects.toThrow('Record players#gone not found');
  });

  it('opens a drill whose tracking type the calorie figure does not know, without the figure', async () => {
    const drill = await insertRow(
      database,
      'training_drills',
      trainingDrillRow({ performance_tracking_type_id: 'juggling', performance_tracking_params: JSON.stringify({ type: 'juggling', reps: 3 }) }),
    );
    // Establishes that the model throws for this type, so the undefined figure below comes from
    // the catch in burnedCaloriesOf.
    expect(() => drill.burnedCalories()).toThrow("tracking type 'juggling' not supported");
    const value = await createStore().get(trainingDrillSelector(drill.id));
    expect(value.name).toBe('Inside-foot pass');
    expect(value.totalBurnedCalories).toBeUndefined();
  });

  it('fails for a missing drill with the message the recovery looks for', async () => {
    await expect(createStore().get(trainingDrillSelector('Missing-Drill_1'))).rejects.toThrow(
      'Record training_drills#Missing-Drill_1 not found',
    );
  });

  // Both reads fail, but the drill is awaited first, so its error is the one thrown. The selector
  // attaches an empty catch to the gender read, which keeps that second rejection from going
  // unhandled.
  it('reports the missing drill when the player row has not arrived either (before the first sync)', async () => {
    await database.localStorage.set(localStorageKeys.playerId, 'not-synced-yet');
    await expect(createStore().get(trainingDrillSelector('Linked-drill'))).rejects.toThrow(
      'Record training_drills#Linked-drill not found',
    );
  });

  it('keeps its value until discarded, then reads drill and player afresh', async () => {
    const store = createStore();
    const playerId = await storePlayer('male');
    // Caches two results in this store: the drill's failure and, from the read running beside it,
    // the gender male.
    await expect(store.get(trainingDrillSelector('late-drill'))).rejects.toThrow('not found');

    await insertRow(database, 'training_drills', trainingDrillRow({ id: 'late-drill', name: 'Late', performance_tracking_params: shootingParams }));
    // Still the cached failure: nothing reads the database again by itself.
    await expect(store.get(trainingDrillSelector('late-drill'))).rejects.toThrow('not found');

    // Refreshes the drill read and the player read, so the selector that depends on them runs
    // again and finds the new row.
    store.set(discardTrainingDrillAtom, 'late-drill');
    await expect(store.get(trainingDrillSelector('late-drill'))).resolves.toMatchObject({ name: 'Late', gender: 'male' });

    const player = await database.get('players').find(playerId);
    await database.write(() => player.update((record) => record._setRaw('gender', 'female')));
    // The row already says female, but the gender read still holds its earlier result. That read
    // is shared by all drills, so discarding any one drill id refreshes it.
    await expect(store.get(trainingDrillSelector('late-drill'))).resolves.toMatchObject({ gender: 'male' });
    store.set(discardTrainingDrillAtom, 'late-drill');
    await expect(store.get(trainingDrillSelector('late-drill'))).resolves.toMatchObject({ gender: 'female' });
  });
});

describe('difficultyLevelSelector and improvedSkills', () => {
  it('reads the level name and the skill names through the drill', async () => {
    await insertRow(database, 'difficulty_levels', difficultyLevelRow({ id: 'semi_pro', name: 'Semi-pro' }));
    await insertRows(database, 'skills', [
      { id: 'skill-a', name: 'Passing' },
      { id: 'skill-b', name: 'Vision' },
      { id: 'skill-c', name: 'Heading' },
    ]);
    // The row for drill-other is there to show that the query keeps to one drill: Heading must not
    // appear below.
    await insertRows(database, 'training_drill_skills', [
      { training_drill_id: 'drill-s', skill_id: 'skill-a' },
      { training_drill_id: 'drill-s', skill_id: 'skill-b' },
      { training_drill_id: 'drill-other', skill_id: 'skill-c' },
    ]);
    const store = createStore();
    await expect(store.get(difficultyLevelSelector('semi_pro'))).resolves.toEqual({ name: 'Semi-pro' });
    // Sorted because the order of the names is not part of the check, and copied first because
    // sort would reorder the array cached in the store.
    expect([...(await store.get(improvedSkills('drill-s')))].sort()).toEqual(['Passing', 'Vision']);
    // A drill without skill rows gives an empty list, not a failure.
    await expect(store.get(improvedSkills('drill-none'))).resolves.toEqual([]);
  });
});

describe('trainingDrillAtom', () => {
  it('starts from the defaults and merges each write into the current value', () => {
    const store = createStore();
    const member = trainingDrillAtom('merge');
    expect(store.get(member)).toEqual({ poster: true, paused: true, indicator: 'none' });

    // Each of the three writes names different fields, and the result holds them all: setting
    // cached leaves indicator and progress alone, and the last write changes only paused and
    // poster.
    store.set(member, { indicator: 'downloading', progress: 0.25 });
    store.set(member, { cached: false });
    store.set(member, { paused: false, poster: false });
    expect(store.get(member)).toEqual({
      poster: false,
      paused: false,
      cached: false,
      indicator: 'downloading',
      progress: 0.25,
    });
    // Another id has its own member, and merging built new objects, so the shared defaults are
    // unchanged.
    expect(store.get(trainingDrillAtom('another'))).toEqual(defaultTrainingDrillState);
  });

  it('returns to the defaults on reset, so a reopened drill starts afresh', () => {
    const store = createStore();
    const member = trainingDrillAtom('reopen');
    store.set(member, { poster: false, paused: false, cached: true, source: '/cache/video.mp4' });
    // RESET replaces the value where other writes merge, so cached and source, which the defaults
    // lack, disappear.
    store.set(member, RESET);
    expect(store.get(member)).toEqual({ poster: true, paused: true, indicator: 'none' });
    // The same id still gives the same atom, so the fresh state comes from the reset and not from
    // a new member.
    expect(trainingDrillAtom('reopen')).toBe(member);
  });
});
