/*
 * Checks model behaviour against the test database: relations, the reading of JSON columns, and
 * which fields accept assignment. Rows are inserted under raw column names, then read through
 * model fields or `_raw`, so a test covers the mapping between the two. Changes go through
 * database.write, because WatermelonDB refuses updates outside a writer.
 */
import { Q, type Model } from '@nozbe/watermelondb';

import database from '@/db';
import { insertRow, insertRows, playerRow, trainingDrillRow } from '@test/factories';

import type { FootballPosition, Interview, Player, Scorecard, Settings } from '.';
import { trackingTypeIds } from '.';

describe('FootballPosition.rolePositions', () => {
  // The tests of this block only read these rows, so inserting them once is enough.
  beforeAll(async () => {
    await insertRows(database, 'football_position_roles', [
      { id: 'defence', name: 'Defence' },
      { id: 'attack', name: 'Attack' },
    ]);
    // The striker shows that other roles are left out of a result. The libero names a role that
    // has no row above, which the failing case needs.
    await insertRows(database, 'football_positions', [
      { id: 'left_back', name: 'Left back', football_position_role_id: 'defence' },
      { id: 'centre_back', name: 'Centre back', football_position_role_id: 'defence' },
      { id: 'right_back', name: 'Right back', football_position_role_id: 'defence' },
      { id: 'striker', name: 'Striker', abbreviation: 'ST', football_position_role_id: 'attack' },
      { id: 'libero', name: 'Libero', football_position_role_id: 'sweepers' },
    ]);
  });

  const position = (id: string) => database.get<FootballPosition>('football_positions').find(id);

  it.each(['left_back', 'centre_back', 'right_back'])(
    'of %s gives every position of its role, itself included',
    async (id) => {
      const positions = await (await position(id)).rolePositions();
      // Sorted because the test is about which positions come back, not their order.
      expect(positions.map((each) => each.id).sort()).toEqual(['centre_back', 'left_back', 'right_back']);
    },
  );

  it('fails when the role row is not stored', async () => {
    // The position is awaited before `expect` gets its promise, so a failed lookup of the libero
    // itself fails the test instead of passing as the expected rejection.
    await expect((await position('libero')).rolePositions()).rejects.toThrow();
  });

  it('relates to its role: the id at once, the record on fetch', async () => {
    const striker = await position('striker');
    expect(striker.roleId).toBe('attack');
    // A relation's id comes from the record's own foreign key column, so it needs no query;
    // `fetch` loads the related row.
    expect(striker.role.id).toBe('attack');
    expect((await striker.role.fetch())?.name).toBe('Attack');
  });
});

describe('Interview.talent', () => {
  it('gives the talent id at once and the talent on fetch', async () => {
    await insertRow(database, 'talent', { id: 'talent-1', name: 'Jane Doe' });
    const interview = await insertRow(database, 'interviews', { talent_id: 'talent-1', order: 1 });
    // The id is asserted without a fetch, so it has to come from the interview's own column.
    expect((interview as Interview).talent.id).toBe('talent-1');
    expect((await interview.talent.fetch())?.name).toBe('Jane Doe');
  });
});

describe('Scorecard.theme', () => {
  // An underscore before a digit stays, so color_2 keeps its name, and nested keys are untouched.
  // The other cases show that whatever is not a JSON object, even valid JSON such as 7 or null,
  // ends as {}, so readers of the theme need no null check.
  it.each([
    [
      'camel-cases the top-level keys only',
      '{"name_color":"#fff","level_color":"#111","color_2":"#222","nested":{"inner_key":1}}',
      { nameColor: '#fff', levelColor: '#111', color_2: '#222', nested: { inner_key: 1 } },
    ],
    ['reads the stored empty value as an empty theme', '', {}],
    ['reads unparsable text as an empty theme', '{name_color', {}],
    ['reads a list as an empty theme', '["name_color"]', {}],
    ['reads a JSON text as an empty theme', '"name_color"', {}],
    ['reads JSON null as an empty theme', 'null', {}],
    ['reads a number as an empty theme', '7', {}],
  ])('%s', async (_case, stored, theme) => {
    const scorecard = await insertRow(database, 'scorecards', { theme: stored });
    expect((scorecard as Scorecard).theme).toEqual(theme);
  });

  it('reads an absent column (a row synced without it) as an empty theme', async () => {
    // This row has no theme key at all, whereas the cases above supply some text.
    const scorecard = await insertRow(database, 'scorecards', { name: 'Free', url: 'local' });
    expect(scorecard.theme).toEqual({});
  });
});

describe('trackingTypeIds', () => {
  it('lists the four tracking types in order', () => {
    // toEqual on arrays compares positions too, so reordering the ids fails here.
    expect(trackingTypeIds).toEqual(['goal_shooting', 'countdown', 'time_per_rep', 'correct_execution']);
  });
});

// Three kinds of field are covered: writable ones, readonly ones that refuse assignment, and
// nochange ones that can be set only while the row is being created.
describe('assignment', () => {
  it('is accepted by every Settings field inside a write', async () => {
    const settings = await insertRow(database, 'settings', { id: 'settings-1' });
    await database.write(() =>
      (settings as Settings).update((record) => {
        // The padding shows that the version is trimmed before it is stored.
        record.appVersion = ' 1.4.0 ';
        record.appVersionUpdatedAt = new Date(1000);
        record.appLocale = 'de-DE';
        record.appLocaleUpdatedAt = new Date(2000);
        record.deviceLocale = 'de-AT';
        record.deviceLocaleUpdatedAt = new Date(3000);
        record.deviceOs = 'ios';
        record.deviceOsUpdatedAt = new Date(4000);
        record.deviceTimeZoneOffset = -120;
      }),
    );
    const [stored] = await database.get<Settings>('settings').query(Q.where('id', 'settings-1')).fetch();
    // Dates are stored as epoch milliseconds, so new Date(1000) becomes 1000. toMatchObject
    // ignores the columns not listed, such as the id.
    expect(stored._raw).toMatchObject({
      app_version: '1.4.0',
      app_version_updated_at: 1000,
      app_locale: 'de-DE',
      app_locale_updated_at: 2000,
      device_locale: 'de-AT',
      device_locale_updated_at: 3000,
      device_os: 'ios',
      device_os_updated_at: 4000,
      device_time_zone_offset: -120,
    });
  });

  // Each row holds the table, the raw column, the inserted value, the model's field name and the
  // value to assign. Column and field names differ wherever the column has an underscore. The last
  // value differs from the inserted one, so an assignment that got through would be noticed.
  it.each([
    ['difficulty_levels', 'xp', 10, 'xp', 99],
    ['football_clubs', 'name', 'FC', 'name', 'Other'],
    ['football_positions', 'abbreviation', 'ST', 'abbreviation', 'CF'],
    ['football_position_roles', 'name', 'Attack', 'name', 'Other'],
    ['interviews', 'order', 1, 'order', 2],
    ['talent', 'birthdate', 5, 'birthdate', 6],
    ['scorecards', 'url', 'local', 'url', 'https://cdn.example/x.png'],
    ['skills', 'name', 'Passing', 'name', 'Other'],
    ['sports_brands', 'name', 'Brand', 'name', 'Other'],
    ['training_spaces', 'published', true, 'published', false],
    ['achievements', 'achieved_at', null, 'achievedAt', new Date(5)],
    ['rewards', 'reward_resource_type', 'trophy', 'rewardResourceType', 'badge'],
    ['trophies', 'picture_url', 'a.png', 'pictureUrl', 'b.png'],
    ['training_categories', 'player_score', 10, 'playerScore', 20],
    ['training_drills', 'perfect_score', 150, 'perfectScore', 1],
    ['training_plan_stages', 'time_ratio', 0.5, 'timeRatio', 1],
    ['players', 'billing_id', 'b-1', 'billingId', 'b-2'],
    ['players', 'profile_picture_url', 'p.png', 'profilePictureUrl', 'q.png'],
  ] as const)('of %s.%s is refused and changes nothing', async (table, column, value, fieldName, next) => {
    const record: Model = await insertRow(database, table, { [column]: value });
    await expect(
      database.write(() =>
        record.update((each) => {
          // The cast lets one body assign a field by its name and gets past compile-time readonly
          // checks, so the refusal tested is the one at run time.
          (each as unknown as Record<string, unknown>)[fieldName] = next;
        }),
      ),
    ).rejects.toThrow(/readonly/);
    // The rejection alone would not prove that the column kept its value, so the raw row is read
    // again.
    const [stored] = await database.get(table).query(Q.where('id', record.id)).fetch();
    expect((stored._raw as unknown as Record<string, unknown>)[column]).toBe(value);
  });

  it("of a player's e-mail and provider is refused once the row exists; the name is writable", async () => {
    const player = (await insertRow(database, 'players', playerRow())) as Player;
    // The accepted change to the name shows that the refusals below concern the fields and not
    // updates of players as such.
    await database.write(() => player.update((record) => (record.name = 'new_name_5')));
    expect(player.name).toBe('new_name_5');
    for (const change of [(r: Player) => (r.email = 'x@example.com'), (r: Player) => (r.provider = 'apple')]) {
      // Matching "nochange" rather than "readonly" tells the two kinds of refusal apart.
      await expect(database.write(() => player.update(change))).rejects.toThrow(/nochange/);
    }
  });

  it("reads a drill's equipment map and refuses assigning it", async () => {
    // The column holds JSON text; the field gives the parsed object.
    const drill = await insertRow(database, 'training_drills', trainingDrillRow({ equipment: '{"ball":2}' }));
    expect(drill.equipment).toEqual({ ball: 2 });
    // The cast is needed for the assignment to compile; the error then has to come from the model.
    await expect(
      database.write(() => drill.update((record) => ((record as { equipment: unknown }).equipment = {}))),
    ).rejects.toThrow(/readonly/);
  });
});
