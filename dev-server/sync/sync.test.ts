/*
 * Plays a sync client against a running dev server over HTTP. Most tests sign up their own
 * players, pull to get a timestamp, push changes with it and pull again to see what the server now
 * sends. Each pull's timestamp goes into the next request as last_pulled_at, and the push id tells
 * the server which changes came from the same sync. The helpers build complete rows, so that a
 * test can spoil or vary a single field.
 */
import { sceneData } from '@/db/videoScenes/sceneData';
import { newPlanRow } from '@test/db/localPlan';

import { type DevServer } from '../index';
import { call, messages, serveDuringTests, signUp } from '../test/helpers';

/**
 * Yields a function, so tests and hooks ask for the server when they run, not while the file is
 * being loaded.
 */
const server = serveDuringTests();

/**
 * Created and updated rows travel as whole records, deletions as bare ids.
 */
type Changes = Record<string, { created: Record<string, unknown>[]; updated: Record<string, unknown>[]; deleted: string[] }>;
interface Pulled {
  changes: Changes;
  /**
   * The value to send as last_pulled_at in the next pull or push.
   */
  timestamp: number;
}

/**
 * The defaults describe a first pull, since an empty last_pulled_at means never pulled. `query` is
 * spread last and can replace any of them. Because status 200 is expected here, tests of refused
 * pulls use `call` directly.
 */
async function pull(
  token: string,
  query: Record<string, string> = {},
): Promise<Pulled> {
  const params = new URLSearchParams({ last_pulled_at: '', last_pulled_locale: '', locale: 'en-GB', schema_version: '5', ...query });
  const response = await call(server(), 'GET', `/sync?${params}`, { token });
  expect(response.status).toBe(200);
  return response.body as Pulled;
}

/**
 * Returns the response without judging it, so the caller has to check the status. When `raw` is
 * given it is sent as the body text and `changes` is ignored, which allows bodies that are not
 * JSON or lack `changes`.
 */
function push(token: string, changes: unknown, lastPulledAt: number | string, pushId = 'push-1', raw?: string) {
  const params = new URLSearchParams({ locale: 'en-GB', last_pulled_at: String(lastPulledAt), push_id: pushId });
  return call(server(), 'POST', `/sync?${params}`, raw === undefined ? { token, body: { changes } } : { token, raw });
}

/**
 * A valid sheet with the columns an insert requires, plus the two engine fields a client sends
 * along. `extra` comes last, so one field can be replaced or an unknown one added.
 */
function sheet(id: string, playerId: string, score: number, extra: Record<string, unknown> = {}) {
  const now = Date.now();
  return {
    id,
    player_score: score,
    player_xp: 10,
    player_distance_covered: 20,
    player_burned_calories: 15000,
    performance_tracking_params: '{"type":"countdown","reps":1}',
    performance_tracking_values: '{"type":"countdown","reps":[]}',
    player_id: playerId,
    created_at: now,
    updated_at: now,
    training_category_id: 'physical',
    training_drill_id: 'push_ups',
    training_plan_id: null,
    performance_tracking_type_id: 'countdown',
    _status: 'created',
    _changed: '',
    ...extra,
  };
}

/**
 * `extra` wins over the defaults, as in the case that sets hours_per_day to 30.
 */
function plan(id: string, playerId: string, extra: Record<string, unknown> = {}) {
  return { ...newPlanRow(id, playerId), completed_at: null, deleted_at: null, ...extra };
}

/**
 * `planId` is checked as a reference: the plan must be in the same push or already stored for this
 * player.
 */
function day(id: string, playerId: string, planId: string) {
  const now = Date.now();
  return {
    id,
    player_id: playerId,
    training_plan_id: planId,
    player_burned_calories: 0,
    player_distance_covered: 0,
    player_score: 0,
    player_xp: 0,
    date: now,
    created_at: now,
    updated_at: now,
  };
}

/**
 * The day's id is derived from the drill's: 'dd-own' refers to the day 'dd-own-day', so a test has
 * to push or store a day under exactly that id.
 */
function dayDrill(id: string, playerId: string, planId: string, extra: Record<string, unknown> = {}) {
  const now = Date.now();
  return {
    id,
    player_id: playerId,
    training_day_id: `${id}-day`,
    training_category_id: 'physical',
    training_drill_id: 'push_ups',
    training_sheet_id: null,
    training_plan_id: planId,
    training_plan_stage_id: 'warm_up',
    player_burned_calories: 0,
    player_distance_covered: 0,
    player_score: 0,
    player_xp: 0,
    perfect_score: 100,
    tracked_at: null,
    skipped_at: null,
    skipped_reason: null,
    created_at: now,
    updated_at: now,
    ...extra,
  };
}

/**
 * Joins both lists, for tests that only care which rows arrive. A table absent from the answer
 * makes this throw, so the pull has to list the table even when it is empty.
 */
function ids(pulled: Pulled, table: string): string[] {
  const entry = pulled.changes[table];
  return [...entry.created, ...entry.updated].map((row) => String(row.id));
}

describe('pull', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an empty Authorization header', ''],
    ['an unknown token', 'not-a-session'],
  ])('answers 401 with an error body for %s, to pulls and pushes alike', async (_case, token) => {
    const pulled = await call(server(), 'GET', '/sync?last_pulled_at=', { token });
    expect(pulled.status).toBe(401);
    expect(messages(pulled.body)).toHaveLength(1);
    // An empty change set is valid in itself, so the 401 can only come from the authorization.
    const pushed = await call(server(), 'POST', '/sync?last_pulled_at=', { token, body: { changes: {} } });
    expect(pushed.status).toBe(401);
  });

  it('sends the demo content and the new player on a first pull, each id once', async () => {
    const player = await signUp(server(), 'First Pull');
    // Read before the request, giving a lower bound for the timestamp the server answers with.
    const before = Date.now();
    const pulled = await pull(player.token);
    expect(pulled.timestamp).toBeGreaterThanOrEqual(before);
    const { changes } = pulled;
    for (const [table, entry] of Object.entries(changes)) {
      // All three lists count together, so an id that is both created and deleted would be a
      // duplicate too.
      const all = [...entry.created.map((row) => row.id), ...entry.updated.map((row) => row.id), ...entry.deleted];
      // The table name is part of the compared object only so that a failure shows which table it
      // was.
      expect({ table, duplicates: all.length - new Set(all).size }).toEqual({ table, duplicates: 0 });
    }
    expect(ids(pulled, 'performance_tracking_types').sort()).toEqual(['correct_execution', 'countdown', 'goal_shooting', 'time_per_rep']);
    expect(ids(pulled, 'training_categories').sort()).toEqual(['coordination', 'dribbling', 'pace', 'passing', 'physical', 'shooting']);
    expect(ids(pulled, 'difficulty_levels').sort()).toEqual(['advanced', 'beginner', 'champion', 'pro', 'semi_pro']);
    expect(ids(pulled, 'training_spaces').sort()).toEqual(['11x11', '5x5', 'home', 'patio']);
    // Only a sample row is asked for here and in the next line, so further scorecards or positions
    // do not break the test.
    expect(ids(pulled, 'scorecards')).toContain('free');
    expect(ids(pulled, 'football_positions')).toContain('striker');
    for (const table of ['skills', 'sports_brands', 'football_clubs', 'trophies', 'achievements', 'rewards', 'talent', 'interviews', 'training_plan_stages', 'football_position_roles']) {
      expect({ table, rows: changes[table].created.length > 0 }).toEqual({ table, rows: true });
    }

    const drills = changes.training_drills.created;
    expect(drills.length).toBeGreaterThanOrEqual(40);
    expect(new Set(drills.map((drill) => drill.performance_tracking_type_id)).size).toBe(4);
    const shooting = drills.filter((drill) => drill.training_category_id === 'shooting');
    // Needed because `every` is true for an empty list; without it the next check would pass if
    // there were no shooting drills at all.
    expect(shooting.length).toBeGreaterThan(0);
    expect(shooting.every((drill) => drill.performance_tracking_type_id === 'goal_shooting')).toBe(true);
    for (const drill of drills) {
      const params = JSON.parse(String(drill.performance_tracking_params)) as { type: string; reps: number };
      // The type is stored twice, inside the JSON text and as a column, and the two have to agree.
      expect(params.type).toBe(drill.performance_tracking_type_id);
      expect(params.reps).toBeGreaterThanOrEqual(1);
      // Without the m flag `^` matches only at the very start, so the caption text has to open
      // with this word.
      expect(String(drill.captions_webvtt)).toMatch(/^WEBVTT/);
      expect(String(drill.captions_webvtt)).toMatch(/ --> 00:00:04\.000 position:100% align:end\n/);
      expect(String(drill.video_mp4_url)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/videos\/.+\.mp4$/);
    }
    // Some drills must have an entry in the app's scene table and some must not, so that both
    // situations occur in the demo content. With 40 drills, 21 to 39 of them would pass.
    const inSceneTable = drills.filter((drill) => String(drill.id) in sceneData);
    expect(inSceneTable.length).toBeGreaterThan(drills.length / 2);
    expect(inSceneTable.length).toBeLessThan(drills.length);
    expect(drills.some((drill) => drill.video_scenes === '')).toBe(true);
    expect(drills.some((drill) => drill.video_scenes !== '')).toBe(true);

    const [own] = changes.players.created;
    // Exactly one player row: a first pull contains the player's own and nobody else's.
    expect(changes.players.created).toHaveLength(1);
    expect(own).toMatchObject({ id: player.playerId, name: 'First Pull', scorecard_id: 'free', provider: 'email', city: null });
    // Pushes cannot set this column, so the server has to have filled it by the first pull.
    expect(String(own.billing_id)).not.toBe('');
    expect(changes.settings.created).toHaveLength(1);
  });

  it('sends reference names in the asked language, and all of them again when the language changes', async () => {
    const player = await signUp(server());
    const german = await pull(player.token, { locale: 'de-DE' });
    const shooting = german.changes.training_categories.created.find((row) => row.id === 'shooting');
    expect(shooting?.name).toBe('Schießen');
    // Same language and nothing edited since, so no category is sent again.
    const same = await pull(player.token, { last_pulled_at: String(german.timestamp), last_pulled_locale: 'de-DE', locale: 'de-DE' });
    expect(same.changes.training_categories.updated).toEqual([]);
    // Nothing but the language differs from the previous pull, so the rows that arrive now are
    // sent because of their translated names.
    const arabic = await pull(player.token, { last_pulled_at: String(same.timestamp), last_pulled_locale: 'de-DE', locale: 'ar' });
    expect(arabic.changes.training_categories.updated.find((row) => row.id === 'shooting')?.name).toBe('التسديد');
    expect(arabic.changes.difficulty_levels.updated).toHaveLength(5);
    // Clubs stay out, which shows that a change of language resends only some of the reference
    // tables.
    expect(arabic.changes.football_clubs.updated).toEqual([]);
  });

  it('answers a migration pull with the changes since last_pulled_at plus every row of the new and extended tables', async () => {
    const player = await signUp(server());
    const first = await pull(player.token);
    // Edits the player between the two pulls, so the migration pull also has an ordinary change to
    // report.
    const update = await call(server(), 'PUT', `/players/${player.playerId}`, { token: player.token, body: { city: 'Porto' } });
    expect(update.status).toBe(200);
    // Describes a client that moves from schema 4 to 5: `tables` are new to it as a whole, while
    // `columns` lists additions to a table it already has.
    const migration = {
      from: 4,
      tables: ['training_spaces', 'training_drill_training_spaces'],
      columns: [{ table: 'training_drills', columns: ['equipment', 'video_m3u8_fallback_url', 'video_mp4_fallback_url'] }],
    };
    // The JSON is encoded once here and a second time by URLSearchParams inside pull(), which
    // produces the double encoding that parseMigration expects.
    const pulled = await pull(player.token, {
      last_pulled_at: String(first.timestamp),
      migration: encodeURIComponent(JSON.stringify(migration)),
    });
    // Rows of a table that is new to the client come as created.
    expect(pulled.changes.training_spaces.created).toHaveLength(4);
    expect(pulled.changes.training_drill_training_spaces.created.length).toBeGreaterThan(40);
    // The client already holds the drills, so all of them come as updated, now with the added
    // columns.
    expect(pulled.changes.training_drills.updated.length).toBe(first.changes.training_drills.created.length);
    expect(pulled.changes.players.updated.map((row) => row.city)).toEqual(['Porto']);
    // Clubs are neither in the migration nor changed since the first pull, so nothing of them may
    // arrive.
    expect(pulled.changes.football_clubs.created.length + pulled.changes.football_clubs.updated.length).toBe(0);
  });

  it('lists a row the server removed as deleted, once', async () => {
    const player = await signUp(server());
    const first = await pull(player.token);
    // Goes through the control route because a push may not touch reference data.
    const removed = await fetch(`${server().url}/__control/rows`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ table: 'football_clubs', id: 'real_costa' }),
    });
    expect(removed.status).toBe(204);
    const next = await pull(player.token, { last_pulled_at: String(first.timestamp) });
    expect(next.changes.football_clubs.deleted).toEqual(['real_costa']);
    // Starts from the timestamp of the pull that already reported the deletion, so it must not be
    // reported again.
    const after = await pull(player.token, { last_pulled_at: String(next.timestamp) });
    expect(after.changes.football_clubs.deleted).toEqual([]);
  });

  // Values of the wrong form get 400; well-formed ones with an unknown table or version get 422.
  // '%7Bfrom' decodes to '{from', which is no JSON.
  it.each([
    ['a malformed last_pulled_at', { last_pulled_at: 'yesterday' }, 400],
    ['a migration that is not JSON', { migration: '%7Bfrom' }, 400],
    ['a migration naming an unknown table', { migration: encodeURIComponent('{"from":4,"tables":["nope"],"columns":[]}') }, 422],
    ['a schema version from the future', { schema_version: '9' }, 422],
  ])('refuses %s with a 4xx error body', async (_case, query, status) => {
    const player = await signUp(server());
    const params = new URLSearchParams({ last_pulled_at: '', ...query });
    const response = await call(server(), 'GET', `/sync?${params}`, { token: player.token });
    expect(response.status).toBe(status);
    expect(messages(response.body)).toHaveLength(1);
  });
});

describe('push', () => {
  it('stores created records (ignoring the engine fields), upserts, ignores unknown deletions and sends changes back', async () => {
    const player = await signUp(server());
    const { timestamp } = await pull(player.token);
    // The unknown id in `deleted` must neither fail the push nor keep the sheet next to it from
    // being stored.
    const first = await push(player.token, { training_sheets: { created: [sheet('s1', player.playerId, 400)], updated: [], deleted: ['never-existed'] } }, timestamp);
    expect(first.status).toBe(201);

    // The same push id's pull is the second pass of that sync: the pushed sheet is not echoed.
    const echo = await pull(player.token, { last_pulled_at: String(timestamp), push_id: 'push-1' });
    expect(echo.changes.training_sheets.created).toEqual([]);
    // The category's player score follows the pushed sheet.
    expect(echo.changes.training_categories.updated.map((row) => [row.id, row.player_score])).toEqual([['physical', 400]]);
    // And the first sheet earns the first achievement.
    expect(echo.changes.achievements.updated.map((row) => row.id)).toEqual(['first_training']);
    expect(echo.changes.achievements.updated[0].achieved_at).toEqual(expect.any(Number));

    // Asks from the same timestamp as the pull above but with another push id. The sheet arrives
    // now, so it was the matching push id that held it back.
    const elsewhere = await pull(player.token, { last_pulled_at: String(timestamp), push_id: 'other' });
    expect(elsewhere.changes.training_sheets.created.map((row) => row.id)).toEqual(['s1']);
    // The sheet was pushed with this field, so its absence shows that the engine fields are not
    // kept.
    expect(elsewhere.changes.training_sheets.created[0]).not.toHaveProperty('_status');

    // "created" of a record the server has is an update; a deletion goes out as deleted.
    const again = await push(player.token, { training_sheets: { created: [sheet('s1', player.playerId, 500)] } }, echo.timestamp, 'push-2');
    expect(again.status).toBe(201);
    const later = await pull(player.token, { last_pulled_at: String(echo.timestamp), push_id: 'x' });
    // Listed under updated, because the sheet itself already existed at the time of the last pull.
    expect(later.changes.training_sheets.updated.map((row) => row.player_score)).toEqual([500]);
    const removed = await push(player.token, { training_sheets: { deleted: ['s1'] } }, later.timestamp, 'push-3');
    expect(removed.status).toBe(201);
    const final = await pull(player.token, { last_pulled_at: String(later.timestamp), push_id: 'y' });
    expect(final.changes.training_sheets.deleted).toEqual(['s1']);
  });

  it('sends the categories again with their lowered scores once a sheet is deleted', async () => {
    const player = await signUp(server());
    const { timestamp } = await pull(player.token);
    // Both sheets are in the same category, so its score is 300 + 100 = 400 and has to fall to 300
    // once 'gone' is deleted.
    const sheets = [sheet('kept', player.playerId, 300), sheet('gone', player.playerId, 100)];
    expect((await push(player.token, { training_sheets: { created: sheets } }, timestamp)).status).toBe(201);
    const before = await pull(player.token, { last_pulled_at: String(timestamp), push_id: 'other' });
    // Looks at updated rows only and is undefined if the category was not sent again, so the
    // checks below prove both the resending and the score.
    const physical = (pulled: Pulled) => pulled.changes.training_categories.updated.find((row) => row.id === 'physical');
    expect(physical(before)?.player_score).toBe(400);
    expect((await push(player.token, { training_sheets: { deleted: ['gone'] } }, before.timestamp, 'push-2')).status).toBe(201);
    // Carries the push id of the deletion. The pushed change itself is not echoed, but the
    // category score that follows from it still has to arrive.
    const after = await pull(player.token, { last_pulled_at: String(before.timestamp), push_id: 'push-2' });
    expect(physical(after)).toMatchObject({ player_score: 300, player_level: 0 });
  });

  it('gives another player neither the records nor their deletion', async () => {
    const owner = await signUp(server());
    const intruder = await signUp(server());
    const { timestamp } = await pull(owner.token);
    expect((await push(owner.token, { training_sheets: { created: [sheet('mine', owner.playerId, 10)] } }, timestamp)).status).toBe(201);
    const theirs = await pull(intruder.token);
    expect(theirs.changes.training_sheets.created).toEqual([]);
    expect(theirs.changes.players.created.map((row) => row.id)).toEqual([intruder.playerId]);
    // The record names the intruder as its player, so it passes the check of the pushed
    // `player_id`; the refusal comes from the owner of the stored row.
    const overwrite = await push(intruder.token, { training_sheets: { created: [sheet('mine', intruder.playerId, 99)] } }, theirs.timestamp);
    expect(overwrite.status).toBe(403);
    // Deleting someone else's row is answered like deleting an unknown one, with 201 and no
    // effect.
    expect((await push(intruder.token, { training_sheets: { deleted: ['mine'] } }, theirs.timestamp)).status).toBe(201);
    // A pull from the beginning by the owner: the sheet is still there with its first score,
    // neither 99 nor deleted.
    expect((await pull(owner.token)).changes.training_sheets.created.map((row) => row.player_score)).toEqual([10]);
  });

  describe('bad input: a 4xx error body, nothing stored, the server still answers', () => {
    let player: Awaited<ReturnType<typeof signUp>>;
    let other: Awaited<ReturnType<typeof signUp>>;
    let timestamp: number;
    // One player serves all the cases below, which works because each of them has to leave nothing
    // behind. The other player owns 'their-plan', the target for cases that refer to a foreign
    // row.
    beforeAll(async () => {
      player = await signUp(server());
      other = await signUp(server());
      const theirs = await pull(other.token);
      expect((await push(other.token, { training_plans: { created: [plan('their-plan', other.playerId)] } }, theirs.timestamp)).status).toBe(201);
      timestamp = (await pull(player.token)).timestamp;
    });

    // A valid sheet that travels with most of the bad input. If it turns up in a later pull, part
    // of a refused push was stored. It is a function because `player` is set only in beforeAll.
    const good = () => sheet('good', player.playerId, 1);
    // `changes` is spread last, so an entry for training_sheets would replace the good sheet; the
    // callers pass other tables only.
    const withGood = (changes: Record<string, unknown>) => push(player.token, { training_sheets: { created: [good()] }, ...changes }, timestamp);
    // The bad sheet 'b' follows the good one in the same list, so the messages are expected to
    // name training_sheets#b.
    const badSheet = (extra: Record<string, unknown>) =>
      push(player.token, { training_sheets: { created: [good(), sheet('b', player.playerId, 1, extra)] } }, timestamp);
    // Sends only the given fields of the player's own row, which is enough because an update may
    // be partial.
    const ownRow = (fields: Record<string, unknown>) => withGood({ players: { updated: [{ id: player.playerId, ...fields }] } });
    // Each case holds a name, a function that sends the push, the status and a pattern for the
    // message. The push must sit in a function, because the table is built before beforeAll has
    // set `player` and `timestamp`. Lone surrogates and NUL characters are written as escapes, to
    // keep them visible in the source.
    it.each<[string, (s: DevServer) => Promise<{ status: number; body: unknown }>, number, RegExp]>([
      ['malformed JSON', () => push(player.token, undefined, timestamp, 'p', '{"changes": {'), 400, /malformed JSON/],
      ['no changes record', () => push(player.token, undefined, timestamp, 'p', '{"change": {}}'), 422, /changes is required/],
      ['an unknown table', () => push(player.token, { training_sheets: { created: [good()] }, goals: { created: [{ id: 'x' }] } }, timestamp), 422, /unknown table goals/],
      ['an unknown column', () => push(player.token, { training_sheets: { created: [good(), sheet('b', player.playerId, 1, { mood: 'happy' })] } }, timestamp), 422, /unknown column training_sheets\.mood/],
      ['a text where a number belongs', () => push(player.token, { training_sheets: { created: [good(), sheet('b', player.playerId, 1, { player_score: '12' })] } }, timestamp), 422, /player_score must be a number/],
      ['null in a required column', () => push(player.token, { training_sheets: { created: [good(), sheet('b', player.playerId, 1, { training_drill_id: null })] } }, timestamp), 422, /may not be null/],
      ['a missing column', () => {
        // Takes out one required column. That is noticed only at the insert, after the good sheet
        // has been written in the same transaction, so this case also proves the rollback.
        const { training_category_id: _dropped, ...partial } = sheet('b', player.playerId, 1);
        return push(player.token, { training_sheets: { created: [good(), partial] } }, timestamp);
      }, 422, /training_category_id is missing/],
      ['a record without id', () => push(player.token, { training_sheets: { created: [good(), { player_score: 1 }] } }, timestamp), 422, /record id/],
      ['broken JSON text in a JSON column', () => push(player.token, { training_sheets: { created: [good(), sheet('b', player.playerId, 1, { performance_tracking_values: '{' })] } }, timestamp), 422, /must hold JSON/],
      ['the same id twice', () => push(player.token, { training_sheets: { created: [good(), good()] } }, timestamp), 422, /appears twice/],
      ['a change to reference data', () => push(player.token, { training_sheets: { created: [good()] }, training_drills: { updated: [{ id: 'power_shot', name: 'Mine' }] } }, timestamp), 403, /read-only/],
      ['another player\'s player row', () => push(player.token, { training_sheets: { created: [good()] }, players: { updated: [{ id: 'someone-else', name: 'X' }] } }, timestamp), 403, /only your own/],
      ['an oversize body', () => push(player.token, undefined, timestamp, 'p', `{"changes":{"x":"${'a'.repeat(11 * 1024 * 1024)}"}}`), 413, /larger than/],
      ['a name of a million characters', () => ownRow({ name: 'n'.repeat(1_000_000) }), 422, /^players#[\w-]+\.name is too long/],
      ['an age group that does not exist', () => ownRow({ age_group: 'u99' }), 422, /^players#[\w-]+\.age_group must be one of/],
      ['a country that is no code', () => ownRow({ country: 'XYZ1' }), 422, /^players#[\w-]+\.country is too long/],
      ['a name with a lone surrogate', () => ownRow({ name: 'Kai \ud800' }), 422, /^players#[\w-]+\.name must not hold a lone surrogate/],
      ['a name with a NUL character', () => ownRow({ name: 'Kai\u0000' }), 422, /^players#[\w-]+\.name must not hold a NUL character/],
      ['a score of 1e308', () => badSheet({ player_score: 1e308 }), 422, /^training_sheets#b\.player_score must be between 0 and 10000/],
      ['a negative distance', () => badSheet({ player_distance_covered: -5 }), 422, /^training_sheets#b\.player_distance_covered must be between/],
      ['a creation time in the year 275760', () => badSheet({ created_at: 8.64e15 }), 422, /^training_sheets#b\.created_at must be between/],
      ['a sheet on another player\'s plan', () => badSheet({ training_plan_id: 'their-plan' }), 422, /^training_sheets#b\.training_plan_id names no training_plans row/],
      ['a sheet on a drill that does not exist', () => badSheet({ training_drill_id: 'moon_walk' }), 422, /^training_sheets#b\.training_drill_id names no training_drills row/],
      ['tracked values with a NUL character', () => badSheet({ performance_tracking_values: '{"reps":"\u0000"}' }), 422, /^training_sheets#b\.performance_tracking_values must not hold a NUL/],
      ['a record id with a lone surrogate', () => push(player.token, { training_sheets: { created: [good(), sheet('b\udfff', player.playerId, 1)] } }, timestamp), 422, /training_sheets: record id must not hold a lone surrogate/],
      ['a plan of 30 hours a day', () => withGood({ training_plans: { created: [plan('long-day', player.playerId, { hours_per_day: 30 })] } }), 422, /^training_plans#long-day\.hours_per_day must be between 0 and 24/],
      ['a training day on another player\'s plan', () => withGood({ training_days: { created: [day('their-day', player.playerId, 'their-plan')] } }), 422, /^training_days#their-day\.training_plan_id names no training_plans row/],
    ])('%s', async (_case, send, status, message) => {
      const response = await send(server());
      expect(response.status).toBe(status);
      expect(messages(response.body).join(' ')).toMatch(message);
      // Pulls without last_pulled_at, so anything the player has stored would show, whenever it
      // was written.
      const pulled = await pull(player.token);
      expect(pulled.changes.training_sheets.created).toEqual([]);
      // Matters for the case that tries to rename this drill: the reference row has to keep its
      // name.
      expect(pulled.changes.training_drills.created.find((row) => row.id === 'power_shot')?.name).toBe('Power Shot');
      // Matters for the cases that change the player's own row: the name is as before, and age
      // group and country are still unset.
      expect(pulled.changes.players.created[0]).toMatchObject({ name: 'Test Player', age_group: null, country: null });
    });

    // Has to stay after the cases above: it stores sheets for the shared player, and they expect
    // that player to have none.
    it('takes rows that point at each other within one push, and at rows stored before', async () => {
      // The tables are in the reverse of a natural order: the day drill comes first and names a
      // day, a sheet and a plan that appear only further down. It works because the ids of the
      // whole push are collected before any reference is checked.
      const changes = {
        training_day_drills: { created: [dayDrill('dd-own', player.playerId, 'own-plan', { training_sheet_id: 'own-sheet' })] },
        training_days: { created: [day('dd-own-day', player.playerId, 'own-plan')] },
        training_sheets: { created: [sheet('own-sheet', player.playerId, 1, { training_plan_id: 'own-plan' })] },
        training_plans: { created: [plan('own-plan', player.playerId)] },
      };
      expect((await push(player.token, changes, timestamp)).status).toBe(201);
      const later = await pull(player.token);
      // 'own-plan' is not part of this second push, so the reference can be satisfied only by the
      // row stored before.
      const next = { training_sheets: { created: [sheet('own-sheet-2', player.playerId, 1, { training_plan_id: 'own-plan' })] } };
      expect((await push(player.token, next, later.timestamp, 'push-later')).status).toBe(201);
    });
  });
});
