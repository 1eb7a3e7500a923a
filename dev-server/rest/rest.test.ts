/*
 * Tests the REST endpoints over real HTTP, from sign-up, update and deletion to password resets,
 * leaderboards and the scorecard picture. Tests that need a session get a fresh player from signUp
 * and pass its token along, so they do not depend on each other's accounts. To see whether a
 * request touched the synchronised player row, a test pulls once, keeps the timestamp, sends the
 * request and pulls again from that timestamp. Refusals are checked by status and mostly by the
 * messages in the error body as well.
 */
import { PNG } from 'pngjs';

import { call, messages, postJson, serveDuringTests, signUp } from '../test/helpers';
import { scorecardSize } from './scorecardImage';

/**
 * This is a function, called inside the tests and not while the file loads, so the address is read
 * when a test needs it.
 */
const server = serveDuringTests();

/**
 * These 14 bytes begin with the three that storePicture compares and hold no real image. That is
 * enough, because the server does not decode an upload.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);

/**
 * Sends one file as a multipart form and returns the status with the parsed JSON body. The part
 * name is a parameter so that a test can send a wrong one.
 */
async function upload(playerId: string, token: string, part: { name: string; type: string; data: Buffer; filename: string }) {
  const form = new FormData();
  form.append(part.name, new Blob([new Uint8Array(part.data)], { type: part.type }), part.filename);
  // No content-type is given here: fetch sets it for a FormData body together with the boundary,
  // and a value set by hand would lack that boundary.
  const response = await fetch(`${server().apiBaseUrl}/players/${playerId}`, {
    method: 'PUT',
    headers: { authorization: token, accept: 'application/json' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * The confirmation defaults to the password, so a caller passes the third argument only to make
 * the two differ.
 */
function newPlayer(email: string, password = 'secret123', confirmation = password) {
  return { player: { provider: 'email', email, name: 'Kai', password, password_confirmation: confirmation } };
}

describe('players and sessions', () => {
  it('signs up, tells that the address is taken, and opens a session for the lower-cased address', async () => {
    // Signs up with capitals in the address; the steps below use other spellings of it and must
    // all reach this one account.
    const created = await postJson(server(), '/players', newPlayer('Kai.Mustermann@Example.com'));
    expect(created.status).toBe(201);
    const player = (created.body as { player: Record<string, unknown> }).player;
    expect(player).toMatchObject({ name: 'Kai', email: 'kai.mustermann@example.com', provider: 'email', scorecard_id: 'free' });
    // Neither the password nor its hash may appear in the reply.
    expect(player).not.toHaveProperty('password');
    expect(player).not.toHaveProperty('password_hash');

    const exists = await call(server(), 'GET', `/players?email=${encodeURIComponent('kai.mustermann@example.com')}`);
    expect(exists).toMatchObject({ status: 200, body: { player: { id: player.id } } });
    const unknown = await call(server(), 'GET', '/players?email=nobody%40example.com');
    expect(unknown).toMatchObject({ status: 200, body: {} });

    // The address is already lower-cased here, so this is refused only if the first sign-up was
    // stored or compared in that form.
    const again = await postJson(server(), '/players', newPlayer('kai.mustermann@example.com'));
    expect(again.status).toBe(422);
    expect(messages(again.body)).toEqual(['email has already been taken']);

    const session = await postJson(server(), '/sessions', {
      session: { provider: 'email', email: 'KAI.mustermann@example.com', password: 'secret123' },
    });
    expect(session.status).toBe(201);
    const record = (session.body as { session: Record<string, string> }).session;
    expect(record.player_id).toBe(player.id);
    expect(record.authorization_token.length).toBeGreaterThan(30);
    // Signing in to an existing account gives an updated_at later than created_at. The provider
    // sign-in test further down expects equal times for a new account, so the two together tell
    // new from returning.
    expect(Date.parse(record.updated_at)).toBeGreaterThan(Date.parse(record.created_at));

    // The password differs in its last character only, and the reply carries a single message.
    const wrong = await postJson(server(), '/sessions', { session: { provider: 'email', email: 'kai.mustermann@example.com', password: 'secret124' } });
    expect(wrong.status).toBe(401);
    expect(messages(wrong.body)).toHaveLength(1);
  });

  it('creates one account when the same address signs up twice at once', async () => {
    // Both requests can pass the first check for a taken address while the other's password is
    // being hashed. The second check in the sign-up route then refuses the later one.
    const [first, second] = await Promise.all([
      postJson(server(), '/players', newPlayer('twice@example.com')),
      postJson(server(), '/players', newPlayer('twice@example.com')),
    ]);
    // Sorted because either request may win.
    expect([first.status, second.status].sort()).toEqual([201, 422]);
  });

  // Each case breaks one rule and leaves the rest of the body valid, so the single expected
  // message shows which rule refused it. For example "has spaces in" has 13 characters, well over
  // the minimum of 8, and can fail only for its spaces. The case without a player record sends the
  // address at the top level, where the sign-up does not look for it.
  it.each([
    ['an invalid address', newPlayer('not-an-address'), 'email is invalid'],
    ['a short password', newPlayer('short@example.com', 'short'), 'password is too short (minimum is 8 characters)'],
    ['a password with spaces', newPlayer('spaces@example.com', 'has spaces in'), 'password contains spaces'],
    ['a different confirmation', newPlayer('confirm@example.com', 'secret123', 'secret124'), "password confirmation doesn't match password"],
    ['no player record', { email: 'flat@example.com' }, 'player is required'],
    ['a name with a lone surrogate', { player: { ...newPlayer('lone@example.com').player, name: 'Kai \udc00' } }, 'name must not hold a lone surrogate'],
    ['a name with a NUL character', { player: { ...newPlayer('nul@example.com').player, name: 'K\u0000ai' } }, 'name must not hold a NUL character'],
    ['a password with a NUL character', newPlayer('nulpass@example.com', 'secret\u0000123'), 'password must not hold a NUL character'],
  ])('refuses a sign-up with %s', async (_case, body, message) => {
    const response = await postJson(server(), '/players', body);
    expect(response.status).toBe(422);
    expect(messages(response.body)).toEqual([message]);
  });

  it('updates the player with JSON fields and keeps push fields out of the synchronised row', async () => {
    const player = await signUp(server());
    // The body mixes both kinds of field: name, country and height are player columns, while
    // local_time and timezone are kept on the account.
    const updated = await call(server(), 'PUT', `/players/${player.playerId}`, {
      token: player.token,
      body: { name: 'New Name', country: 'DE', height: 171, local_time: '2026-12-26T10:00:00+01:00', timezone: 'Europe/Berlin' },
    });
    expect(updated.status).toBe(200);
    expect((updated.body as { player: Record<string, unknown> }).player).toMatchObject({ name: 'New Name', country: 'DE', height: 171 });

    // Pulled after the first update, so that its changes lie before the timestamp and cannot show
    // up in the second pull.
    const pulled = (await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token })).body as { timestamp: number };
    // The local_time "x" is accepted on purpose: account fields are checked as plain texts, not as
    // times.
    const registration = await call(server(), 'PUT', `/players/${player.playerId}`, {
      token: player.token,
      body: { onesignal_player_id: 'sub-1', device_locale: 'de-DE', app_locale: 'de', local_time: 'x', timezone: 'Europe/Berlin' },
    });
    expect(registration.status).toBe(200);
    const next = (await call(server(), 'GET', `/sync?last_pulled_at=${pulled.timestamp}`, { token: player.token })).body as {
      changes: { players: { updated: unknown[] } };
    };
    // An entry here would mean that a push registration stamped the player row, and the device's
    // own pending edits could then conflict with it.
    expect(next.changes.players.updated).toEqual([]);
  });

  // The expected message separates the three kinds of refusal: unknown names, names that only the
  // server writes, and bad values. The __proto__ case needs JSON.parse, because in an object
  // literal that key would set the prototype instead of creating a field; constructor, toString
  // and hasOwnProperty become ordinary own fields in a literal. They must all be reported as
  // unknown and not be found as built-in members. The height 1e308 is a finite number, so a check
  // of the type alone would let it through.
  it.each([
    ['an unknown field', { shoe_size: 42 }, 422, 'unknown field shoe_size'],
    ['a field only the server writes', { email: 'other@example.com' }, 422, 'email cannot be changed'],
    ['a wrong type', { height: 'tall' }, 422, 'height is invalid'],
    ['an empty name', { name: ' ' }, 422, 'name is invalid'],
    ['a field named __proto__', JSON.parse('{"__proto__": "x"}') as object, 422, 'unknown field __proto__'],
    ['a field named hasOwnProperty', { hasOwnProperty: 'x' }, 422, 'unknown field hasOwnProperty'],
    ['a field named constructor', { constructor: 'x' }, 422, 'unknown field constructor'],
    ['a field named toString', { toString: 'x' }, 422, 'unknown field toString'],
    ['a name with a lone surrogate', { name: 'Kai \ud800' }, 422, 'name is invalid'],
    ['a name with a NUL character', { name: 'Kai\u0000' }, 422, 'name is invalid'],
    ['a push registration with a NUL character', { onesignal_player_id: 'sub\u0000' }, 422, 'onesignal_player_id is invalid'],
    ['an age group that does not exist', { age_group: 'u99' }, 422, 'age_group is invalid'],
    ['a country that is no code', { country: 'XYZ1' }, 422, 'country is invalid'],
    ['a height past what a body reaches', { height: 1e308 }, 422, 'height is invalid'],
    ['a position that does not exist', { football_position_id: 'goal_hanger' }, 422, 'football_position_id is invalid'],
  ])('refuses an update with %s', async (_case, body, status, message) => {
    const player = await signUp(server());
    // Taken before the refused update, so that a write slipping through would appear in the next
    // pull.
    const pulled = (await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token })).body as { timestamp: number };
    const response = await call(server(), 'PUT', `/players/${player.playerId}`, { token: player.token, body });
    expect(response.status).toBe(status);
    expect(messages(response.body)).toEqual([message]);
    // Nothing was stamped as changed either.
    const next = (await call(server(), 'GET', `/sync?last_pulled_at=${pulled.timestamp}`, { token: player.token })).body as {
      changes: { players: { updated: unknown[] } };
    };
    expect(next.changes.players.updated).toEqual([]);
  });

  it('checks the session on updates: 401 without one, 403 for another player', async () => {
    const player = await signUp(server());
    const other = await signUp(server());
    // Without a token the session check refuses before the path id is compared, hence 401. With
    // another player's valid token the comparison itself fails, hence 403.
    expect((await call(server(), 'PUT', `/players/${player.playerId}`, { body: { name: 'X' } })).status).toBe(401);
    expect((await call(server(), 'PUT', `/players/${player.playerId}`, { token: other.token, body: { name: 'X' } })).status).toBe(403);
  });

  it('stores an uploaded profile picture and serves it at the address the player record carries', async () => {
    const player = await signUp(server());
    const response = await upload(player.playerId, player.token, {
      name: 'player[profile_picture]',
      type: 'image/jpeg',
      data: jpeg,
      filename: 'profile_picture.jpeg',
    });
    expect(response.status).toBe(200);
    const url = String((response.body as { player: { profile_picture_url: string } }).player.profile_picture_url);
    // The row stores only the path, such as "/uploads/ab12.jpg", while the reply must carry a full
    // address that a client can fetch. The ending comes from the image type.
    expect(url).toMatch(new RegExp(`^${server().url}/uploads/[0-9a-f]+\\.jpg$`));
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // The picture must come back byte for byte, as the server stores the data without converting
    // it.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(jpeg);
    // Looks up the last matching request as the server recorded it. If the server has no control,
    // the result is undefined and the comparison below fails.
    const received = server().control?.received({ method: 'PUT', path: `/api/v1/players/${player.playerId}` }).at(-1);
    expect(received?.parts).toEqual([
      { name: 'player[profile_picture]', filename: 'profile_picture.jpeg', mimeType: 'image/jpeg', size: jpeg.length, value: jpeg.toString('base64') },
    ]);
  });

  // Each case stops at a different check. A wrong part name leaves no file to store, text/plain is
  // not in the type table, and "hello" has the right type but the wrong first bytes. The oversize
  // picture begins like a JPEG, but its 6,291,456 added bytes exceed the route's limit of
  // 5,308,416 (5 MiB plus 64 KiB), so it gets 413 instead of 422.
  it.each([
    ['another part name', { name: 'picture', type: 'image/jpeg', data: jpeg, filename: 'p.jpg' }, 422],
    ['a text file', { name: 'player[profile_picture]', type: 'text/plain', data: Buffer.from('hello'), filename: 'p.txt' }, 422],
    ['bytes that are no JPEG', { name: 'player[profile_picture]', type: 'image/jpeg', data: Buffer.from('hello'), filename: 'p.jpg' }, 422],
    ['an oversize picture', { name: 'player[profile_picture]', type: 'image/jpeg', data: Buffer.concat([jpeg, Buffer.alloc(6 * 1024 * 1024)]), filename: 'p.jpg' }, 413],
  ])('refuses an upload with %s and keeps the old picture', async (_case, part, status) => {
    const player = await signUp(server());
    const response = await upload(player.playerId, player.token, part);
    expect(response.status).toBe(status);
    expect(messages(response.body)).toHaveLength(1);
    // A first pull lists the new player under created. The player never had a picture, so an
    // unchanged row still holds null.
    const pulled = (await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token })).body as {
      changes: { players: { created: { profile_picture_url: string | null }[] } };
    };
    expect(pulled.changes.players.created[0].profile_picture_url).toBeNull();
  });

  it('deletes the account only with its password, and ends its sessions', async () => {
    const player = await signUp(server());
    // A wrong password must leave the account and its session alone: the next request uses the
    // same token and succeeds.
    const wrong = await call(server(), 'DELETE', '/players/me', { token: player.token, body: { player: { password: 'nope-nope' } } });
    expect(wrong.status).toBe(422);
    const deleted = await call(server(), 'DELETE', '/players/me', { token: player.token, body: { player: { password: player.password } } });
    expect(deleted.status).toBe(200);
    // The token worked a moment ago, so 401 shows that the deletion removed the session.
    expect((await call(server(), 'GET', '/leaderboards/world', { token: player.token })).status).toBe(401);
    const login = await postJson(server(), '/sessions', { session: { provider: 'email', email: player.email, password: player.password } });
    // The password is the right one, so it is the deletion request that bars the sign-in.
    expect(login.status).toBe(401);
  });
});

describe('password resets', () => {
  it('mails a token, sets the new password with it once, and answers unknown addresses alike', async () => {
    const player = await signUp(server());
    // An unknown address gets the same status and the same kind of body as a known one, so the
    // reply does not reveal who has an account. The difference shows only in the outbox.
    const unknown = await postJson(server(), '/password_resets', { password_reset: { email: 'nobody@example.com' } });
    expect(unknown).toMatchObject({ status: 201, body: { password_reset: { email: 'nobody@example.com' } } });
    const created = await postJson(server(), '/password_resets', { password_reset: { email: player.email } });
    expect(created.status).toBe(201);
    const outbox = (await (await fetch(`${server().url}/__control/outbox`)).json()) as { mails: { to: string; token?: string }[] };
    // Filtered by address, since the outbox may hold mails to others, and the last entry is taken
    // as the newest.
    const token = outbox.mails.filter((mail) => mail.to === player.email).at(-1)?.token ?? '';
    expect(outbox.mails.some((mail) => mail.to === 'nobody@example.com')).toBe(false);

    const reset = (password: string, confirmation: string, resetToken: string) =>
      call(server(), 'DELETE', '/password_resets', {
        body: { password_reset: { password, password_confirmation: confirmation, password_reset_token: resetToken } },
      });
    // Neither a confirmation that differs nor a wrong token may use up the real token, because the
    // third attempt must still succeed with it.
    expect((await reset('brand-new-1', 'brand-new-2', token)).status).toBe(422);
    expect(messages((await reset('brand-new-1', 'brand-new-1', 'wrong')).body)).toEqual(['password reset token is invalid']);
    expect((await reset('brand-new-1', 'brand-new-1', token)).status).toBe(200);
    // This would be a valid new password, so the refusal comes from the token having been used
    // already.
    expect((await reset('brand-new-2', 'brand-new-2', token)).status).toBe(422);
    const login = await postJson(server(), '/sessions', { session: { provider: 'email', email: player.email, password: 'brand-new-1' } });
    expect(login.status).toBe(201);
    // The player's token dates from before the reset, which must end older sessions too.
    expect((await call(server(), 'GET', '/leaderboards/world', { token: player.token })).status).toBe(401);
  });
});

describe('parental consents', () => {
  it('accepts one request per 24 hours and names an invalid address', async () => {
    const player = await signUp(server());
    const request = (email: string) => postJson(server(), '/parental_consents', { parental_consent: { email, name: 'Parent' } }, player.token);
    expect((await postJson(server(), '/parental_consents', { parental_consent: { email: 'p@example.com', name: 'P' } })).status).toBe(401);
    // A refused request does not start the 24 hours: the next one, with a valid address, is
    // accepted.
    const invalid = await request('not-an-address');
    expect(invalid.status).toBe(422);
    expect(messages(invalid.body)).toEqual(['email is invalid']);
    const first = await request('Parent@Example.com');
    expect(first.status).toBe(201);
    expect((first.body as { parental_consent: { email: string } }).parental_consent.email).toBe('parent@example.com');
    // Breaks two rules at once. Both messages are expected in this order, whereas the sign-up
    // cases above expect one message each.
    const second = await request('bad');
    expect(second.status).toBe(422);
    expect(messages(second.body)).toEqual(['a consent request was sent less than 24 hours ago', 'email is invalid']);
  });
});

describe('leaderboards', () => {
  it('ranks this week\'s scores world-wide and per country, with the player\'s own rank', async () => {
    const player = await signUp(server(), 'Leader');
    // Sets the country so that the player also appears in the table for DE.
    await call(server(), 'PUT', `/players/${player.playerId}`, { token: player.token, body: { country: 'DE' } });
    const pulled = (await call(server(), 'GET', '/sync?last_pulled_at=', { token: player.token })).body as { timestamp: number };
    const now = Date.now();
    // The goals are counted from the reps: the first and third grids hold one 1 each and the
    // second holds none, which makes the 2 goals expected below. The creation time is now, so the
    // score falls in the current week, and the id contains the player's id to stay unique.
    const sheet = {
      id: `sheet-${player.playerId}`, player_score: 4500, player_xp: 10, player_distance_covered: 0, player_burned_calories: 0,
      performance_tracking_params: '{}',
      performance_tracking_values: JSON.stringify({
        type: 'goal_shooting',
        reps: [
          { rep: 1, tracked: true, foot: null, goal: [[1, 0, 0], [0, 0, 0]] },
          { rep: 2, tracked: true, foot: null, goal: [[0, 0, 0], [0, 0, 0]] },
          { rep: 3, tracked: true, foot: null, goal: [[0, 0, 0], [0, 1, 0]] },
        ],
      }),
      player_id: player.playerId, created_at: now,
      updated_at: now, training_category_id: 'shooting', training_drill_id: 'power_shot', training_plan_id: null,
      performance_tracking_type_id: 'goal_shooting',
    };
    const pushed = await call(server(), 'POST', `/sync?last_pulled_at=${pulled.timestamp}`, { token: player.token, body: { changes: { training_sheets: { created: [sheet] } } } });
    expect(pushed.status).toBe(201);

    const world = await call(server(), 'GET', '/leaderboards/world', { token: player.token });
    expect(world.status).toBe(200);
    const body = world.body as { leaderboard: { table: { name: string; score: number; country: string }[] }; player: { rank: number } };
    const scores = body.leaderboard.table.map((row) => row.score);
    // Compares with a sorted copy, because sort changes the array in place and would make the
    // check pass in any order. Equal scores may stand in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The rank counts from 1 and the array from 0, so rank 1 is row 0.
    expect(body.leaderboard.table[body.player.rank - 1]).toMatchObject({ name: 'Leader', score: 4500, goals: 2, country: 'DE' });
    // Lists the exact keys, so an additional field in a public row, such as an address or an id,
    // fails the test.
    expect(Object.keys(body.leaderboard.table[0]).sort()).toEqual(
      ['country', 'football_position', 'footwear_sports_brand', 'goals', 'name', 'profile_picture_url', 'score', 'xp'].sort(),
    );

    const national = (await call(server(), 'GET', '/leaderboards/de', { token: player.token })).body as typeof body;
    expect(national.leaderboard.table.every((row) => row.country === 'DE')).toBe(true);
    // Rank 2 needs one other DE entry ahead of 4500 points, which this test does not create
    // itself. Scores added elsewhere for DE can change the number.
    expect(national.player.rank).toBe(2);
    expect((await call(server(), 'GET', '/leaderboards/world')).status).toBe(401);
    expect((await call(server(), 'GET', '/leaderboards/mars', { token: player.token })).status).toBe(404);
  });
});

describe('Apple and Facebook sign-in', () => {
  // The providers expect differently shaped bodies, so each row brings a function that wraps the
  // code in the right one.
  it.each([
    ['apple', (code: string) => ({ apple: { name: 'Ana Apple', authorization_code: code } })],
    ['facebook', (code: string) => ({ facebook: { access_token: code } })],
  ])('%s: a new account gets equal times, the same provider user the same player', async (provider, body) => {
    // The time keeps the subject new on each run. Both codes below share it and differ only after
    // the last dot, and both must lead to the same player.
    const subject = `user-${provider}-${Date.now()}`;
    const first = await postJson(server(), `/sso/${provider}`, body(`${subject}.1`));
    expect(first.status).toBe(201);
    const session = (first.body as { session: Record<string, string> }).session;
    expect(session.created_at).toBe(session.updated_at);
    const second = await postJson(server(), `/sso/${provider}`, body(`${subject}.2`));
    const again = (second.body as { session: Record<string, string> }).session;
    expect(again.player_id).toBe(session.player_id);
    // The second sign-in finds the account already there, so its two times differ.
    expect(again.created_at).not.toBe(again.updated_at);
    expect((await postJson(server(), `/sso/${provider}`, body(''))).status).toBe(422);
  });
});

describe('scorecard picture', () => {
  it('renders the player\'s scorecard as a PNG of the story size', async () => {
    const player = await signUp(server(), 'Card Holder');
    // Of the two query values the scorecard route reads only locale.
    const url = `${server().apiBaseUrl}/players/${player.playerId}/scorecard.png?locale=ar&social=instagram_story`;
    const response = await fetch(url, { headers: { authorization: player.token } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    // Compared with the size the renderer exports, so a change of format needs no change here.
    expect([png.width, png.height]).toEqual([scorecardSize.width, scorecardSize.height]);
    // The address alone is not enough: the picture needs a session, and it must be the session of
    // the player shown.
    expect((await fetch(url)).status).toBe(401);
    const other = await signUp(server());
    expect((await fetch(url, { headers: { authorization: other.token } })).status).toBe(403);
  });
});

describe('bad requests', () => {
  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, and nothing should be sent before its own test runs. The oversize body holds
  // 307,200 letters. PATCH on a path that exists gives 405, while an unknown path gives 404.
  it.each([
    ['malformed JSON', () => call(server(), 'POST', '/sessions', { raw: '{"session": ' }), 400],
    ['an oversize JSON body', () => call(server(), 'POST', '/sessions', { raw: `{"x":"${'a'.repeat(300 * 1024)}"}` }), 413],
    ['an unknown route', () => call(server(), 'GET', '/nothing-here'), 404],
    ['a wrong method', () => call(server(), 'PATCH', '/sessions', { body: {} }), 405],
  ])('answers %s with an error body and keeps serving', async (_case, send, status) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(messages(response.body)).toHaveLength(1);
    // A further request shows that the bad one did not bring the server down.
    expect((await fetch(`${server().url}/version.json`)).status).toBe(200);
  });
});
